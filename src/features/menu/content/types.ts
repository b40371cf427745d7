// The shapes of the information pages' and welcome slides' words. The words
// themselves live beside this file, one module a page.

/** A paragraph: plain text (typographic apostrophes, en dashes), no markup. */
export type Paragraph = string

export interface Section {
  heading: string
  paragraphs: Paragraph[]
}

/** Introduction: four paragraphs, no headings. */
export type IntroductionPage = [Paragraph, Paragraph, Paragraph, Paragraph]

/** Instructions: eight headings, each with one short paragraph; one of them also has an example note. */
export interface InstructionsSection {
  heading: string
  paragraph: Paragraph
  /** Shown as a second paragraph: the bold label "Example:", then this note in italics. */
  example?: string
}

/** Nutrition: "Nutrition" (one paragraph), "Hydration" (two), "Foot Care" (one). */
export type NutritionPage = [Section, Section, Section]

export interface TermsPage {
  /** Four paragraphs under "Terms of Use". */
  termsOfUse: [Paragraph, Paragraph, Paragraph, Paragraph]
  /** Seven paragraphs under "Privacy Information". */
  privacy: [Paragraph, Paragraph, Paragraph, Paragraph, Paragraph, Paragraph, Paragraph]
  /** The closing line of the privacy section: before the contact address (ending in a colon), or, in a build without one, saying whom to ask. */
  privacyContact: Paragraph
  /** One paragraph in capitals under "Disclaimer". */
  disclaimer: Paragraph
  /** Four short trademark notices after it. */
  trademarks: [Paragraph, Paragraph, Paragraph, Paragraph]
}

export interface WelcomeSlides {
  /** Slide 1's heading: its first word, "Welcome", is drawn grey, the rest white. */
  heading: { grey: 'Welcome'; white: string }
  /** The headings of slides 2, 3 and 4. */
  titles: { purpose: string; howToUse: string; pillars: string }
  /** The view's own controls: "Close" at the top, and beside the dots the button that moves on (and, on the last slide, closes). */
  controls: { close: string; next: string; getStarted: string }
  purpose: Paragraph
  howToUse: Paragraph
  pillars: {
    opening: Paragraph
    /** The three tests, with square bullets. */
    list: [string, string, string]
    schedule: Paragraph
    preparation: Paragraph
  }
}
