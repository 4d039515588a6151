// What the account pages hand to the next one. They travel as the navigation's extra object, never in the
// location, so a reload drops them and the route's own rule leads back to "/login" or "/register".

/** What the code page does with the code. */
export enum CodeMode {
  /** Sign in with a one-time code sent to an e-mail address or a phone. */
  codeLogin = 'codeLogin',
  /** Confirm the e-mail address of an account whose password sign-in was refused for it. */
  verifyEmail = 'verifyEmail',
}

/** "/auth/code": the request for a sign-in code. */
export class CodeRequestArgs {
  constructor(
    readonly purpose: string = 'signin',
    readonly identifier?: string,
    /** Ask for the code as soon as the page is shown, when the identifier is not empty. */
    readonly sendAtOnce: boolean = false,
  ) {}

  static readonly none = new CodeRequestArgs();
}

/** "/auth/verify": the code entry. */
export class CodeVerifyArgs {
  constructor(
    readonly mode: CodeMode,
    /** The normalised e-mail address or mobile number the code belongs to. */
    readonly identifier: string,
    readonly purpose: string = 'signin',
    readonly devCode?: string,
    readonly sentTo?: string,
  ) {}
}

/** "/auth/signup": the sign-up confirmation. */
export class SignUpArgs {
  constructor(
    readonly identifier: string,
    readonly sentTo?: string,
    readonly devCode?: string,
  ) {}
}

/** "/auth/complete": finishing an account the service started during a sign-in by code. */
export class RegistrationArgs {
  constructor(
    readonly registrationTicket: string,
    readonly email?: string,
    readonly phone?: string,
  ) {}
}
