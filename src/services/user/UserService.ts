/** Client of the account API: tokens, users, environment switch and shared web session. */
export class UserService {}
