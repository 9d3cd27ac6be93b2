// What other features use of this one: the meeting texts that a webinar's join link shares.
export { MeetingTexts } from './meeting/meetingTexts';
