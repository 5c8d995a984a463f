/** The tail of a proof's address that fits its chip: its last 12 characters. */
export const shortProofName = (address: string) => address.slice(-12)
