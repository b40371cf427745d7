import { describe, expect, it } from 'vitest'
import { createTestCore } from '../../testing/planFixtures'
import { checkedRecordingBook, isSoundRecording, type Recording } from './recordings'
import { durationText, resultSpoken, resultText } from './recordingText'

const ruck: Recording = { kind: 'ruck', seconds: 3520, meters: 6470, splits: [880, 1750, 2630, 3500], source: 'position', targetSeconds: 885, date: '2027-01-09T10:00:00.000Z' }
const swim: Recording = { kind: 'swim', seconds: 718, meters: 500, splits: [], source: 'lengths', targetSeconds: 750, date: '2027-02-12T10:00:00.000Z', lengths: 20, poolMeters: 25 }

describe('the line a recorded row shows', () => {
  it.each([
    { what: 'a ruck from position', r: ruck, line: '4.02 mi · 58:40 · 14:36 /mi', spoken: 'Recorded: 4.02 miles in 58 minutes 40 seconds, 14 minutes 36 seconds a mile' },
    { what: 'a swim in lengths', r: swim, line: '500 m · 11:58 · 2:24 /100 m', spoken: 'Recorded: 500 metres in 11 minutes 58 seconds, 2 minutes 24 seconds per 100 metres' },
    { what: 'a long ruck, over the hour', r: { ...ruck, seconds: 9292, meters: 16898 }, line: '10.50 mi · 2:34:52 · 14:45 /mi', spoken: 'Recorded: 10.50 miles in 2 hours 34 minutes 52 seconds, 14 minutes 45 seconds a mile' },
    { what: 'time only', r: { ...ruck, meters: null, source: 'none' as const }, line: '58:40 · no distance', spoken: 'Recorded: 58 minutes 40 seconds, no distance' },
  ])('$what', ({ r, line, spoken }) => {
    expect(resultText(r)).toBe(line)
    expect(resultSpoken(r)).toBe(spoken)
  })

  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
  ])('%i seconds read %s', (s, text) => expect(durationText(s)).toBe(text))
})

describe('a stored recording', () => {
  it.each([
    { what: 'a ruck on a ruck’s row', key: '13:main', v: ruck, ok: true },
    { what: 'a swim on a swim’s row', key: '68:main2', v: swim, ok: true },
    { what: 'a ruck on a swim’s row', key: '68:main2', v: ruck, ok: false },
    { what: 'on a rest day', key: '3:main', v: ruck, ok: false },
    { what: 'on day 71', key: '71:main', v: ruck, ok: false },
    { what: 'a key with a leading zero', key: '013:main', v: ruck, ok: false },
    { what: 'a second of a fraction', key: '13:main', v: { ...ruck, seconds: 3520.5 }, ok: false },
    { what: 'a day over 12 hours', key: '13:main', v: { ...ruck, seconds: 13 * 3600 }, ok: false },
    { what: 'a split as text', key: '13:main', v: { ...ruck, splits: ['14:40'] }, ok: false },
    { what: 'a date that is none', key: '13:main', v: { ...ruck, date: 'Saturday' }, ok: false },
    { what: 'a field it never has', key: '13:main', v: { ...ruck, heartRate: 140 }, ok: false },
  ])('$what', ({ key, v, ok }) => expect(isSoundRecording(v, key)).toBe(ok))

  it('keeps the sound ones of a book and lets the rest go', () => {
    expect(checkedRecordingBook({ '13:main': ruck, '3:main': ruck, '68:main2': swim, x: 1 })).toEqual({ '13:main': ruck, '68:main2': swim })
    expect(checkedRecordingBook('nothing')).toEqual({})
  })
})

describe('the rules', () => {
  it('keep a row’s recording, stored whole, in place of the one before; refuse one that is not sound; take one away', async () => {
    const core = createTestCore()
    await core.start()
    expect(core.rules.setRecording(13, 'main', ruck)).toBe(true)
    expect(core.rules.setRecording(13, 'main', { ...ruck, seconds: 3400 })).toBe(true)
    expect(core.rules.setRecording(13, 'main2', ruck)).toBe(false)
    await core.settle()
    expect(core.stored('recordings')).toEqual({ '13:main': { ...ruck, seconds: 3400 } })
    core.rules.dropRecording(13, 'main')
    await core.settle()
    expect(core.stored('recordings')).toEqual({})
  })

  it('a first launch stores nothing for them', async () => {
    const core = createTestCore()
    await core.start()
    await core.settle()
    expect(core.stored('recordings')).toBeUndefined()
  })
})
