/** The learner refused the microphone; the voice recorder throws the one instance. */
export class MicPermissionDenied extends Error {
  override readonly name = 'MicPermissionDenied';

  static readonly instance = Object.freeze(new MicPermissionDenied('Microphone permission denied'));
}
