export type ChannelHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/** The app's own native side, reached over named channels. */
export interface NativeChannels {
  /** Calls a method on a channel; resolves with its answer (null when none). */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs the app's handler for calls that native code makes on a channel (replacing the last one). */
  setHandler(channel: string, handler: ChannelHandler | null): void;
}
