export { subjectColourOf, subjectIconOf, type SubjectIconName } from './subject_wire';
