/*
 * Exercises the mission rules as plain functions, without rendering or mocks. Two factories build
 * missions and progress entries in the server's shape. Filters, status, bar and button are checked
 * on records that have passed through mergeMissions, because their readers need the claimed and
 * progress fields that the merge adds. The text helpers that take a bare value are mostly called
 * directly. Fixtures are only read, so the tests do not depend on their order.
 */
import {
  cardDescription,
  cardReward,
  cardShowsCoin,
  cardStatus,
  commissionAmount,
  filterMissions,
  mergeMissions,
  missionAction,
  missionBar,
  pendingCount,
  recordReward,
  type MissionRecord,
} from '../missions';

/**
 * The defaults matter to the cases below: with target 5, progress 5 counts as reached, and display
 * '2' drops the mission from the list once it is claimed. The extras are spread last, so they
 * override any default.
 */
const mission = (id: string, extra: Record<string, unknown> = {}) => ({
  missionId: id,
  title: `Mission ${id}`,
  desc: 'Do it',
  reward: '10',
  target: 5,
  display: '2',
  cover: '',
  cron: '',
  option: [],
  cta: 'Main',
  button: 'Start',
  ...extra,
});
const progress = (id: string, value: number, extra: Record<string, unknown> = {}) => ({
  missionId: id,
  claimed: 0,
  progress: value,
  claimedTime: '',
  remark: '',
  cost: 0,
  ...extra,
});
/**
 * Runs one mission through the real merge and takes the first listed one. A claimed mission needs
 * display '1' here; otherwise the list is empty and the cast hides an undefined that the readers
 * would fail on.
 */
const merged = (m: Record<string, unknown>, p?: Record<string, unknown>): MissionRecord =>
  mergeMissions({ all_mission: [m], user_progress: p ? [p] : [], record_list: [] })
    .missions[0] as MissionRecord;

describe('the merge', () => {
  test('claimed missions stay listed only with display "1" (text or number), and all reach the records with their cost', () => {
    // A is claimed with display '2', so it leaves the list; B is claimed too, but the number 1
    // passes the loose comparison with '1'. C has no progress entry and counts as unclaimed.
    const { missions, records } = mergeMissions({
      all_mission: [mission('A', { display: '2' }), mission('B', { display: 1 }), mission('C')],
      user_progress: [
        progress('A', 5, { claimed: 1, cost: 7.5, claimedTime: '2026-12-01 10:00:00' }),
        progress('B', 5, { claimed: '1', cost: 3, claimedTime: '2026-12-03 10:00:00' }),
      ],
      record_list: [],
    });
    expect(missions.map((m) => m.missionId)).toEqual(['B', 'C']);
    // The reward comes from the progress entry's cost, not from the mission's own '10'. B precedes
    // A because it was claimed two days later.
    expect(records.map((r) => [r.title, r.reward])).toEqual([
      ['Mission B', 3],
      ['Mission A', 7.5],
    ]);
  });

  test('records interleave newest first; unreadable dates go last, in their order', () => {
    // Claimed missions are placed ahead of record_list before sorting. Mission B and r2 both lack
    // a readable date, so that starting position decides and Mission B comes first.
    const { records } = mergeMissions({
      all_mission: [mission('A'), mission('B')],
      user_progress: [
        progress('A', 5, { claimed: 1, claimedTime: '2026-12-02 08:00:00' }),
        progress('B', 5, { claimed: 1, claimedTime: 'yesterday' }),
      ],
      record_list: [
        { title: 'r1', reward: 1, claimedTime: '2026-12-03 08:00:00' },
        { title: 'r2', reward: 2, claimedTime: '' },
        { title: 'r3', reward: 3, claimedTime: '2026-12-01 23:59:59' },
      ],
    });
    expect(records.map((r) => r.title)).toEqual(['r1', 'Mission A', 'r3', 'Mission B', 'r2']);
  });

  test('the first progress entry of the exact id counts; a mission without one has the defaults', () => {
    // Ids differing only in case are different missions, so 'a' gets the defaults. Of the two
    // entries for 'A' the first wins, giving 2 rather than 4.
    const { missions } = mergeMissions({
      all_mission: [mission('A'), mission('a')],
      user_progress: [progress('A', 2, { remark: 'ESP' }), progress('A', 4)],
      record_list: [],
    });
    expect(missions.map((m) => [m.progress, m.remark, m.claimed, m.claimedTime])).toEqual([
      [2, 'ESP', 0, ''],
      [0, '', 0, ''],
    ]);
  });

  test('a reply missing its lists reads as empty; entries that are no records are skipped', () => {
    expect(mergeMissions({ all_mission: [mission('A'), 'junk' as never] })).toEqual({
      missions: [expect.objectContaining({ missionId: 'A', progress: 0 })],
      records: [],
    });
  });
});

describe('filters and the pending count', () => {
  // Against target 5 these stand at 0, 2, 7 and 5 claimed. 'none' appears only under the empty
  // filter, since "in progress" needs a progress other than zero.
  const list = [
    merged(mission('none'), progress('none', 0)),
    merged(mission('some'), progress('some', 2)),
    merged(mission('over'), progress('over', 7)),
    merged(mission('kept', { display: '1' }), progress('kept', 5, { claimed: 1 })),
  ];
  test.each([
    ['', ['none', 'some', 'over', 'kept']],
    ['in progress', ['some']],
    ['completed', ['over']],
    ['record', ['kept']],
  ] as const)('filter %p shows %p', (filter, ids) => {
    expect(filterMissions(filter, list).map((m) => m.missionId)).toEqual(ids);
  });

  test('pending counts the missions below their target, those not begun included', () => {
    // 0 and 2 are below 5; 7 and the claimed 5 are not.
    expect(pendingCount(list)).toBe(2);
  });
});

describe('card texts', () => {
  // The cut applies only above 40 characters: exactly 40 stays whole, while 41 loses its last
  // character and gains the dots.
  test.each([
    ['x'.repeat(40), 'x'.repeat(40), false],
    ['x'.repeat(41), `${'x'.repeat(40)} ... `, true],
    [undefined, '', false],
  ])('a description of %p shows %p, more info %p', (desc, text, more) => {
    expect(cardDescription(desc)).toEqual({ text, more });
  });

  // Text and coin are decided separately: reward '0' has no text but still shows the coin, which
  // only a cover or a "~" range removes.
  test.each([
    ['10~50', '', '10~50 THB', false],
    ['0', '', '', true],
    ['12', '', '+ 12 THB', true],
    ['12', 'https://cover', '+ 12 THB', false],
  ])('reward %p with cover %p reads %p, coin %p', (reward, cover, text, coin) => {
    const m = merged(mission('A', { reward, cover }));
    expect([cardReward(m.reward, 'THB'), cardShowsCoin(m)]).toEqual([text, coin]);
  });

  // Progress is tested before the target and the target before the claim, so the claimed flag
  // matters only once the target is reached.
  test.each([
    [0, 0, 'mission.learnMore', 'noProgress'],
    [2, 0, 'mission.inProgress', 'inProgress'],
    [7, 0, 'mission.claimNow', 'claim'],
    [5, 1, 'mission.claimed', 'claimed'],
  ])('progress %p of 5, claimed %p: %s', (value, claimed, key, tone) => {
    expect(
      cardStatus(merged(mission('A', { display: '1' }), progress('A', value, { claimed }))),
    ).toEqual({
      key,
      tone,
    });
  });

  // The share is not capped: 7 / 5 * 100 gives 140. The kind changes only strictly above the
  // target, so 5 of 5 is still "default".
  test('a bar over its target is "continuously"; at or under it "default"', () => {
    expect(missionBar(merged(mission('A'), progress('A', 7)))).toEqual({
      progress: 140,
      prefab: 'continuously',
    });
    expect(missionBar(merged(mission('A'), progress('A', 5)))).toEqual({
      progress: 100,
      prefab: 'default',
    });
  });

  // 7.129 becomes 7.12, not 7.13, because the decimals are cut and not rounded. A missing reward
  // leaves the currency and a trailing space.
  test('a record shows two truncated decimals, or what came when it is no number', () => {
    expect([
      recordReward(12.5, 'THB'),
      recordReward(7.129, 'THB'),
      recordReward(undefined, 'THB'),
    ]).toEqual(['+ THB 12.50', '+ THB 7.12', '+ THB ']);
  });
});

// The length of the whole part decides. Five digits keep three decimals on a small screen and four
// on a large one; ten digits reach both limits (8 and 10) and lose all decimals; three digits keep
// four even on a small screen.
test.each([
  [12345.678912, true, '12,345.678'],
  [12345.678912, false, '12,345.6789'],
  [1234567890.55, true, '1,234,567,890'],
  [1234567890.55, false, '1,234,567,890'],
  [123.456789, true, '123.4567'],
])('commission %p on a small screen %p reads %p', (commission, small, text) => {
  expect(commissionAmount(commission, small)).toBe(text);
});

describe('the detail button', () => {
  // '-' hides the button even past the target, whereas 'Login' hides it only below. At progress 0
  // the title is the server's own label, 'Start'; after that it is a text key, and a claimed
  // mission keeps its button but disabled.
  test.each([
    ['-', 7, 0, null],
    ['Login', 2, 0, null],
    ['Login', 5, 0, { title: { key: 'mission.claimNow' }, disabled: false, reached: true }],
    ['Main', 5, 1, { title: { key: 'mission.claimed' }, disabled: true, reached: true }],
    ['Topup', 0, 0, { title: { text: 'Start' }, disabled: false, reached: false }],
    ['Topup', 2, 0, { title: { key: 'mission.go' }, disabled: false, reached: false }],
  ])('cta %p at progress %p of 5, claimed %p', (cta, value, claimed, action) => {
    const m = merged(mission('A', { cta, display: '1' }), progress('A', value, { claimed }));
    expect(missionAction(m)).toEqual(action);
  });
});
