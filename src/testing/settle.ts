/** Lets every pending answer run: all queued promise callbacks and the timers already due. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
