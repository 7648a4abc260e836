/** A time zone as the date helpers need it: its offset from UTC at a given instant. */
export interface TimeZone {
  offsetMinutesAt(epochMs: number): number;
}

/** The device's zone, daylight-saving changes included. */
export const deviceTimeZone: TimeZone = {
  offsetMinutesAt: (epochMs) => -new Date(epochMs).getTimezoneOffset(),
};

export function fixedOffsetZone(offsetMinutes: number): TimeZone {
  return { offsetMinutesAt: () => offsetMinutes };
}
