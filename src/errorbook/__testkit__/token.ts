/** The error-book tests' signed-in token on the local services. */
export const TOKEN = 'errorbook-test-token';
