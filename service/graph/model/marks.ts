// The viewer's spam and block marks on other users, kept for the life of the service.
import type { Data, UserMarks } from '../../records';

export function marksOf(viewerId: string, data: Data): UserMarks {
  let marks = data.userMarks.get(viewerId);
  if (!marks) {
    marks = { spam: new Set(), blocked: new Set() };
    data.userMarks.set(viewerId, marks);
  }
  return marks;
}
