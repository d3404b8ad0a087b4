export * from './json_value';
export { JsonSyntaxError, parseJson } from './parse';
export { JsonWriteError, writeJson } from './write';
