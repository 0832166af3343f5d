/** The backend refused the credentials: any authentication error but an inactive user. */
export class LoginFailedError extends Error {
  constructor() {
    super('Driver login failed');
    this.name = 'LoginFailedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The backend reports an inactive user; the message is the backend's own. */
export class UserInactiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserInactiveError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
