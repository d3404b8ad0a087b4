// Everything at once, for the demo school and the tests. The app imports the part it needs from its own
// entry (`@kinlet/api_client/people`, `/core`, …), so that its start loads no model it does not use.
export * from './core';
export * from './json';
export * from './runtime';
export * from './serializers';
export * from './people';
export * from './timetable';
export * from './communication';
export * from './learning';
export * from './assessment';
export * from './calendar';
export * from './organisation';
export * from './endpoints';
