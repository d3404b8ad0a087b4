export * from './json/json_value';
export { JsonSyntaxError, parseJson } from './json/parse';
export { JsonWriteError, writeJson } from './json/write';
