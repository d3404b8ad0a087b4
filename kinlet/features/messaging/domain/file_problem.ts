/** Why a composer refused a picked file. */
export class FileProblem {
  static readonly tooLarge = new FileProblem('tooLarge');
  static readonly wrongKind = new FileProblem('wrongKind');
  static readonly unreadable = new FileProblem('unreadable');
  static readonly cameraRefused = new FileProblem('cameraRefused');

  /**
   * The private constructor limits the instances to the static ones above, so code can compare a
   * problem by identity with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `FileProblem.${this.name}`;
  }
}
