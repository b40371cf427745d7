// Titles shared by a screen and the picture of it drawn before the app starts.

export const WEEKS_TITLE = 'QUELDON Fitness Preparation'
