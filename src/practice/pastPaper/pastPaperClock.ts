/** The device date the past-paper filter is built from; tests set another. */
export const pastPaperClock = {
  now: (): Date => new Date(),
};
