// Where the evaluations' messages were before the area moved to evaluations/, for the files not moved yet.
export { evaluationMessages } from './evaluations/evaluations';
