/** Which side of a booking a shared flow draws: the hirer's or the owner's. */
export type BookingRole = 'hirer' | 'owner';
