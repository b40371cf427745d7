import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { laterComputed } from './laterComputed'

describe('laterComputed', () => {
  const frames: FrameRequestCallback[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
  })
  afterEach(() => {
    frames.length = 0
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })
  const paintFrame = () => frames.splice(0).forEach((run) => run(0))

  it('is read at once, then again only after the next frame, once for all the changes of a turn', () => {
    const day = reactive({ ticks: [1] })
    const getter = vi.fn(() => day.ticks.length)
    const scope = effectScope()
    const count = scope.run(() => laterComputed(getter))!
    expect(count.value).toBe(1)

    day.ticks.push(2)
    day.ticks.push(3)
    expect(count.value).toBe(1) // the tick's own frame still shows the old count
    paintFrame()
    expect(count.value).toBe(1) // read just after the frame, not inside it
    vi.advanceTimersByTime(0)
    expect(count.value).toBe(3)
    expect(getter).toHaveBeenCalledTimes(2)

    vi.advanceTimersByTime(200) // the fallback finds nothing left to read
    expect(getter).toHaveBeenCalledTimes(2)
    scope.stop()
  })

  it('reads a value over another later value in the same pass, not a frame after it', () => {
    const day = reactive({ ticks: 1 })
    const scope = effectScope()
    const [count, words] = scope.run(() => {
      const count = laterComputed(() => day.ticks)
      return [count, laterComputed(() => `${count.value} ticked`)] as const
    })!
    day.ticks = 2
    paintFrame()
    vi.advanceTimersByTime(0)
    expect([count.value, words.value]).toEqual([2, '2 ticked'])
    scope.stop()
  })

  it('follows within 100 ms when no frame comes (a hidden page), and stops with its screen', () => {
    const day = reactive({ done: false })
    const scope = effectScope()
    const done = scope.run(() => laterComputed(() => day.done))!
    day.done = true
    vi.advanceTimersByTime(100)
    expect(done.value).toBe(true)

    day.done = false
    scope.stop()
    paintFrame()
    vi.advanceTimersByTime(100)
    expect(done.value).toBe(true)
  })
})
