module.exports = {
  projects: ['<rootDir>/api_client', '<rootDir>/velmarish_design_system', '<rootDir>/kinlet'],
};
