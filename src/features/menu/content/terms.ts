// The terms and conditions. The app keeps everything on the phone and sends
// nothing anywhere by itself; these words say so plainly. What they say of
// feedback, the shares and the contact follows the build's addresses, so a
// build made without them says nothing that is not so. The contact address
// itself is shown by the screen after the privacy section's last line.

import { ORGANISATION } from '../../../plan/content/facts'
import { SETTINGS, type BuildAddresses } from '../../../settings'
import type { TermsPage } from './types'

const { abbreviation, fullName, parentService } = ORGANISATION

/** The terms as a build with these addresses shows them. */
export const termsPage = ({ feedbackAddress, shareLink }: BuildAddresses): TermsPage => ({
  termsOfUse: [
    `The ${abbreviation} website and apps, this one among them, are provided by ${parentService} as a public service, free of charge, to help candidates prepare for selection. By using this app you accept these terms. We may change the app and these terms at any time; the terms in the version of the app you use are the ones that apply.`,

    `Unless it is marked otherwise, you may copy, print and share the information in this app and on the ${abbreviation} website for personal, non-commercial use, as long as you name ${abbreviation} as the source and do not change its meaning. You may not sell it, and you may not use the ${abbreviation} name or emblem to suggest that ${abbreviation} or ${parentService} endorses you, a product or a service.`,

    `Do not change, copy the code of, or interfere with this app, the ${abbreviation} website or the services behind them. Unauthorised attempts to change information, to get around their security or to damage them are forbidden and may be a crime. A copy of the app that does not come from your phone’s official app store may have been changed: install it only from there.`,

    `Some pages link to outside websites, such as the documents about the fitness test. They take you to websites that are not part of this app, and those websites’ own terms and privacy policies apply there. ${abbreviation} does not control those websites and is not responsible for what they say or do; a link is not an endorsement.`,
  ],

  privacy: [
    'This app collects no personal information. It has no accounts and no sign-in, no analytics, no advertising and no server: it never sends what you do in it to us or to anyone else.',

    'What the app keeps, it keeps on your phone, in its own storage: your ticks, your notes and energy levels, your reminder setting and a count of how many times you have opened the app, which it uses to show the welcome slides the first time. It is not sent anywhere, but the app has no lock of its own: anyone who can open your phone can open the app and read your notes.',

    'Your progress stays on your phone until you choose “Reset Data” in the menu or remove the app. A reset clears every tick and note and switches the reminder off, and it cannot be undone unless you have a backup: a file made with “Back up progress” brings back what it holds through “Restore from a backup”. If you back up your whole phone, that backup may include the app’s data, under the terms of that backup.',

    'A reminder is a notification set on your phone itself, at the time you choose; the app asks your permission before it shows one. Nothing about it leaves your phone. You can switch it off in the app or in your phone’s settings.',

    feedbackAddress
      ? '“Give us Feedback” opens a new e-mail in your own mail app, addressed to us. To help us put problems right, the app fills in your device’s model, its platform and version, and the app’s version; you can read, change or delete all of it before you send. Nothing reaches us unless you send it yourself. We use what you send only to answer you and to improve the app, and we do not pass it on.'
      : 'In this build of the app “Give us Feedback” opens no e-mail: the build was made without a feedback address, so it tells you whom to ask instead. Nothing you do in the app reaches us.',

    `“Recommend to Friends” and “Share Your Progress” open your phone’s share sheet with a short message${shareLink ? ' and a link to the app’s page' : ''}. You choose whether to share, how and with whom; the app does not learn what you chose. What you share is then subject to the terms of the app you share it through.`,

    '“Back up progress” in the menu writes your progress into one file: your ticks, notes, energy levels, week marks and reminder setting, with the date and the app’s version, and none of the plan’s words. The app sends the file nowhere: in a browser it is downloaded, and on a phone your share sheet opens, so that you choose where it goes, such as your files or a mail to yourself. Anyone who can open the file can read your notes. “Restore from a backup” reads such a file back, and replaces the progress on your phone only once you confirm.',
  ],

  privacyContact: feedbackAddress
    ? 'If you have a question about this information or about your privacy, write to us at:'
    : 'If you have a question about this information or about your privacy, ask whoever gave you this copy of the app: this build was made without a contact address.',

  disclaimer:
    `THIS APP AND EVERYTHING IN IT ARE PROVIDED FREE OF CHARGE AND “AS IS”, WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING ANY WARRANTY THAT THEY ARE ACCURATE, COMPLETE, FIT FOR A PARTICULAR PURPOSE OR ALWAYS AVAILABLE. PHYSICAL TRAINING, RUCKING AND SWIMMING CARRY REAL RISKS OF INJURY AND ILLNESS, AND IN WATER OR HEAT THEY CAN KILL. YOU TRAIN AT YOUR OWN RISK. IF YOU HAVE ANY DOUBT ABOUT YOUR HEALTH, SEE A DOCTOR BEFORE YOU START, AND STOP AT ONCE IF YOU FEEL PAIN, DIZZINESS OR SHORTNESS OF BREATH. COMPLETING THE PROGRAMME DOES NOT GUARANTEE A PLACE ON THE SELECTION COURSE OR SUCCESS IN IT. AS FAR AS THE LAW ALLOWS, ${abbreviation} AND ${parentService.toUpperCase()} ARE NOT LIABLE FOR ANY INJURY, LOSS OR DAMAGE THAT COMES FROM USING THIS APP OR THE WEBSITES IT LINKS TO. NOTHING HERE LIMITS A LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED.`,

  trademarks: [
    `The names ${abbreviation} and ${fullName} are trademarks of ${parentService}.`,
    `The ${abbreviation} emblem is the property of ${parentService} and may not be used without its written permission.`,
    'The names of the phone platforms on which this app runs are trademarks of their owners.',
    'The names and badges of the app stores from which this app is installed are trademarks of their owners.',
  ],
})

/** The terms of this build. */
export const TERMS = termsPage(SETTINGS)
