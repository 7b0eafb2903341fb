/** The shell's update offer reads the shared rules of the version check. */
export * from '@/common/update/updateOffer';
