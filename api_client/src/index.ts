export * from './json/json_value';
