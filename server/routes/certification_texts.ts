// Where the certification's messages were before the area moved to certification/, for the files not moved yet.
export { certificationMessages } from './certification/certification_texts';
