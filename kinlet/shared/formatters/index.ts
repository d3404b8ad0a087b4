export { fileLabel } from './file_label';
export type { FileLabelKind, FileLabelTexts } from './file_label';
export { fileSizeText } from './file_size_text';
export { formatCount } from './format_count';
