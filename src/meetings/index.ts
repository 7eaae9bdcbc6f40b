// What other subsystems may use of the meetings.
export {
  meetingListRoute,
  meetingDetailsRoute,
  myMeetingsRoute,
  MEETING_LIST,
  CREATER_FRONT,
  type ListOptions,
} from './pageRoutes';
export type { Meeting, MeetingRow, MeetingFormItem, MeetingMedia } from './types';
