/** Times of day as the photo review shows them. */
export const DateTimeFormat = {
  /** "h:mm AM" / "h:mm PM": 00:05 is 12:05 AM, 12:00 is 12:00 PM. */
  formatAmPm(date: Date): string {
    const hours = date.getHours();
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  },
};
