/**
 * The app's one logging point. It deliberately writes nowhere (no console, file or remote sink) in any build,
 * so nothing a caller passes, tokens included, can leak through it.
 */
export default class Logger {
  static log(message?: unknown, ...values: unknown[]): void {}

  static error(message?: unknown, detail?: unknown): void {}
}
