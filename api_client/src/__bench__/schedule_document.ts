/** A family-schedule-sized answer: `count` lessons with the usual mix of ids, times, texts and numbers. */
export function scheduleDocument(count: number): string {
  const lessons = [];
  for (let k = 0; k < count; k++) {
    // Every 97th lesson, starting with k = 0, gets an id from 9007199254740993 (2^53 + 1) upwards,
    // which a plain number cannot hold exactly. Days run from 1 to 28, so each date exists in
    // March.
    lessons.push({
      id: `lesson-${k}`,
      student_id: k % 97 === 0 ? 9007199254740993n + BigInt(k) : 1000 + (k % 4),
      subject: { id: `subject-${k % 17}`, name: `Subject ${k % 17}`, colour: '#3a7bd5' },
      teacher: { id: `teacher-${k % 40}`, display_name: `Ms. Teacher ${k % 40}`, initials: 'MT' },
      room: `B${k % 30}`,
      starts_at: `2025-03-${String((k % 28) + 1).padStart(2, '0')}T08:${String(k % 60).padStart(2, '0')}:00.123456Z`,
      ends_at: `2025-03-${String((k % 28) + 1).padStart(2, '0')}T09:${String(k % 60).padStart(2, '0')}:00.000000Z`,
      period: k % 8,
      weight: k % 5 === 0 ? '1.5' : '1',
      cancelled: k % 13 === 0,
      note: k % 3 === 0 ? null : 'Bring the workbook, chapter "4".',
      tags: ['regular', `week-${k % 52}`],
    });
  }
  // JSON.stringify throws on a bigint, so the replacer writes it as a marked string and the first
  // replacement strips mark and quotes, leaving bare digits. The second turns "weight":"1.5" into
  // "weight":1.5.
  return JSON.stringify({ week_starting: '2025-03-03', lessons }, (_key, value: unknown) =>
    typeof value === 'bigint' ? `__big__${value}` : value,
  )
    .replace(/"__big__(\d+)"/g, '$1')
    .replace(/"weight":"([\d.]+)"/g, '"weight":$1');
}
