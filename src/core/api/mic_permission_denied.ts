/** The learner refused the microphone; the voice recorder throws the one instance. */
export class MicPermissionDenied extends Error {
  override readonly name = 'MicPermissionDenied';

  private static made: MicPermissionDenied | undefined;

  /** Made when first thrown, not as the entry is evaluated (see `ApiException.timeout`). */
  static get instance(): MicPermissionDenied {
    return (MicPermissionDenied.made ??= Object.freeze(
      new MicPermissionDenied('Microphone permission denied'),
    ));
  }
}
