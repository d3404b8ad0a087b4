/**
 * Both values pass unchanged into the `direction` style and `dir` attribute.
 */
export type AppTextDirection = 'ltr' | 'rtl';
