// Work that should not hold up the frame that shows a change: run just after
// that frame is painted, or within 100 ms if no frame comes (a hidden page
// draws none).

/** Runs `run` once, just after the next frame is painted, or within 100 ms if no frame comes. */
export function afterFrame(run: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once, 0))
  setTimeout(once, 100)
}
