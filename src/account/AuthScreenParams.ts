/** What the navigator gives every signed-out screen, under the parameters a navigation passes. */
export type AuthScreenParams = {
  isLocked?: boolean;
  setIsLocked?: (locked: boolean) => void;
  /** The signed-in user's number; absent when nobody is signed in. */
  msisdn?: string;
};
