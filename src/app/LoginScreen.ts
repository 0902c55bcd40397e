import { LoginPage } from './LoginPage';

/**
 * The login page as the navigator pushes it and as the shell shows it in place of a tab for a signed-out user.
 * On a phone it is the page itself, in the bundle like the rest of the start.
 */
export const LoginScreen = LoginPage;
