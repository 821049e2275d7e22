import { routeArea } from '../../context';
import { evaluationRoutes } from './evaluations';

// The evaluations of the shops' coaches: the manager's and the public lists, one evaluation, the
// comments with their replies, likes and pins.

export const evaluationsArea = routeArea('evaluations', [evaluationRoutes]);
