/** Short messages to the user. The root wires them to the toast host: core draws nothing itself. */
export type Notices = { error: (text: string) => void };

export const notices: Notices = { error: () => undefined };

export function setNotices(next: Partial<Notices>) {
  Object.assign(notices, next);
}
