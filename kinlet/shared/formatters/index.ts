export { fileSizeText } from './file_size_text';
export { formatCount } from './format_count';
