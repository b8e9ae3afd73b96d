/**
 * Contract for blocking screenshots; even reading the state is asynchronous.
 */
export interface ScreenCapture {
  isPreventing(): Promise<boolean>;
  prevent(): Promise<void>;
  allow(): Promise<void>;
}
