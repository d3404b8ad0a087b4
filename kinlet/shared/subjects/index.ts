export { subjectColourOf, subjectIconNames, subjectIconOf, type SubjectIconName } from './subject_wire';
