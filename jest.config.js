module.exports = {
  // The first render of a suite loads React Native and the router; on a busy machine that alone can take seconds.
  testTimeout: 20000,
  projects: [
    '<rootDir>/api_client',
    '<rootDir>/velmarish_design_system',
    '<rootDir>/kinlet',
    '<rootDir>/demo_school',
    '<rootDir>/scripts',
  ],
};
