/** A story as the content server sends it. */
export function storyRecord(nid: number, changes: object = {}) {
  return {
    nid,
    title: `Story ${nid}`,
    body: '<p>Body</p>',
    teaser: 'Teaser',
    publish_date: '2026-03-01T10:00:00Z',
    ...changes,
  };
}
