/** The signed-in guardian. */
export class AuthSession {
  constructor(
    /** The id token's subject. */
    readonly userId: string,
    readonly displayName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthSession && other.userId === this.userId && other.displayName === this.displayName
    );
  }

  /** The display name is personal data and stays out of logs. */
  toString(): string {
    return `AuthSession(userId: ${this.userId})`;
  }
}
