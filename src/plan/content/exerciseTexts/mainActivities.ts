// Detail texts of the main activities: run, ruck, swim, rest, tread, feet and gear check, float and the PFT.
// Heat, bone stress, the test's targets and the effort scale are the facts' own words.

import { BONE_STRESS, EFFORT, HEAT, PFT_TARGETS, RUCK_LOAD } from '../facts'

/**
 * Maps numeric ids to HTML strings, built once when the module loads: each `${…}` is filled in
 * then, so the map holds finished text and a lookup does no further work. An id without an entry
 * yields undefined, although the type promises a string. Entries lean on each other by heading:
 * 30, 50 and 62 send readers to headings inside 52, and 52 points back to “Your load” in 50, so
 * rename a heading together with its mentions. Paces, loads and distances typed into the prose are
 * linked by arithmetic, not code: 10.5 miles at 14:45 gives about 2:35, at 15:00 about 2:37, so
 * change them together.
 */
export const MAIN_ACTIVITY_TEXTS: Readonly<Record<number, string>> = {
  // Run
  30: `<p><b>Your baseline.</b> Day 5 of week 1 is your baseline, done like the test and in its order: as many dead-hang pull-ups as you can, 5 minutes’ rest, as many Drevan crunches as you can in 2 minutes, 5 minutes’ rest, then 3 miles for time on a flat, measured route. Write down all three numbers. They are where you start, not a grade.</p>
<p><b>Your baseline pace</b> is your 3-mile time divided by 3: 27:00 gives 9:00 min/mile. The plan’s run paces are set from it. After each test, your new 3-mile time becomes your baseline.</p>
<p><b>Easy.</b> ${EFFORT.scale} ${EFFORT.easy} For most people that is baseline pace + 2:00 or slower. Run most of your miles easy, even when it feels too slow. Easy miles build the base that carries the hard days and let your legs recover from the rucks.</p>
<p><b>Steady:</b> baseline pace + 1:00; you can say a few words at a time. Each steady run also gives a cap, “no faster than 7:20 min/mile”, however fast your baseline: if your baseline pace + 1:00 is faster than that, run at 7:20 and keep your legs for the rucks. It is a cap, not a pace to reach.</p>
<p><b>Fast:</b> baseline pace − 0:30, for the quarter-mile repeats. In week 1, before you have a baseline, run them hard but even: at a pace you could hold for all four.</p>
<p><b>Goal pace:</b> baseline pace − 0:20, the pace of the 3-mile time you aim for in the next test. The test minimum, 24:00, is 8:00 min/mile; full points, 19:00, is about 6:20. No run needs to be faster than these: goal pace 6:20, fast repeats 6:00 min/mile. If your baseline sets a faster one, run 6:20 or 6:00.</p>
<p><b>Your targets.</b> Beside the test’s marks, aim for ${PFT_TARGETS.line}. For the run, that is 7:20 min/mile held for all 3 miles: a test pace, not a training pace.</p>
<p><b>Repeats.</b> On the repeat days the first run comes before the circuit: an easy mile to warm up, then the repeats while your legs are fresh. The second run, after the circuit, is an easy cool-down. Run every repeat at the same pace; the last should be as fast as the first. If one is more than 10 seconds slower than the first, end the set there. Take the full rest the subtitle gives, walking or jogging as it says.</p>
<p><b>Water.</b> Drink a glass of water in the hour before you run, and drink to thirst after it. On runs of more than 45 minutes, or in warm weather, carry water and take a few sips every 15 minutes.</p>
<p><b>Heat.</b> Above about 25 °C, run early or late, in the shade where you can, in light clothing and a cap, and slow down by 30&ndash;60 seconds a mile: the paces on the row are for cool days. If the course will be hot, get used to the heat over the 10&ndash;14 days before it: train in it for 20&ndash;30 minutes at first and a little longer each day, always with water. Heat illness comes on fast. ${HEAT.warning} ${HEAT.emergency}</p>
<p><b>Skin.</b> Wear synthetic socks and shorts that do not rub. Before long runs, put petroleum jelly or an anti-chafe balm on your inner thighs and wherever your clothes rub, and tape or balm on your nipples. Wash and dry chafed skin after the run and keep it dry until it heals.</p>
<p><b>Shoes and ground.</b> Run in running shoes, never in boots. Replace them after 300&ndash;500 miles, or sooner if the sole is worn through or they feel flat. Run on roads, tracks or smooth paths. Face oncoming traffic where there is no pavement, and wear something bright. Carry your phone on every run, and tell someone your route and when you will be back.</p>
<p><b>Building up.</b> Run the distances the plan gives and no more. Your running week, the circuit’s jogs included, grows from about 7 miles in week 1 to about 11 in weeks 5 and 7, and never by more than about 15% on your biggest week before. The test weeks are lighter, and weeks 7 and 9 hold the running while the long ruck takes its big steps. Your longest steady run is 4.5 miles; your longest run, 5.5 miles easy. Muscles adapt faster than bones and tendons; the plan gives your shins time to catch up. A missed run is not made up: never add it to the next one.</p>
<p><b>Form.</b> Take short, quick steps and land with your foot under your hips, not out in front. Keep your shoulders low and loose and swing your arms forward and back.</p>
<p><b>Warning signs.</b> Stop and walk home if a pain is sharp, grows as you run, or makes you limp. Stop at once and get help for chest pain, fainting, a racing or irregular heartbeat, or breathlessness far beyond the effort. Severe muscle pain, swelling or weakness with brown or cola-coloured urine in the 1&ndash;3 days after hard training means no training and a doctor that day: see “Stop and get help today” in the Rest guide.</p>
<p>Shins and hips: a dull ache along the inner edge of the shin that fades as you warm up is common; ice it and ease off. ${BONE_STRESS.shinAndFoot} ${BONE_STRESS.hip} ${BONE_STRESS.lowEnergy}</p>
<p>Knees: pain around or behind the kneecap, or on the outside of the knee, means shorten the next runs and check your shoes. If it lasts more than 3 days, get it checked before you run again.</p>`,

  // Ruck
  50: `<h3>What rucking is</h3>
<p>Rucking is fast walking with a loaded pack. The Ruck Assessment asks for 12 miles with 45 lb (20 kg) in under 3 hours: 15:00 a mile, nothing to spare. So every ruck that is not easy is at 14:45 min/mile; easy rucks are 16:00 min/mile.</p>
<h3>The load</h3>
<h4>Start light</h4>
<p>Your first rucks carry 20&ndash;25 lb (9&ndash;11 kg), and ${RUCK_LOAD.bodyWeightRule}: at 130 lb (59 kg), that is 20 lb (9 kg); if you weigh less, carry less. ${RUCK_LOAD.bodyWeightRuleEnds} If you are that light and a new load leaves your back or hips sore the next day, hold it another week.</p>
<h4>Your load</h4>
<p>The load steps up first on day 2’s short rucks: 30 lb (14 kg) in week 3, 35 lb (16 kg) in week 5, 40 lb (18 kg) in week 6 and 45 lb in week 8. Started below 25 lb (11 kg)? Add 5 lb (2 kg) at each of those steps and no more (from 20 lb: 25, 30, 35, 40), and carry your load on the rehearsal: that is “your load” on the ruck rows, as in “30 lb (14 kg) or your load”. Bridge to 45 lb after week 10, as “After week 10” says; if that does not fit before the course, ask for a later course date.</p>
<h4>One change at a time</h4>
<p>Each week changes one thing, and a new load never comes in a week the long ruck goes further. The long ruck goes further only in weeks 2, 4, 7 and 9, at a load you have carried, and by at most a third in time under load: 4 easy miles in 64 minutes, then 5.25, 6.75 and 8.5 miles, then 10.5 miles in about 2:35 of walking.</p>
<p>Add up each week’s load × miles, every ruck together: a build week adds about a fifth, and never more than a quarter on your biggest week so far. The test weeks, 6 and 8, are about a third lighter, and week 10 lighter still. The ruck after each test is short and easy, and no new longest ruck comes within 2 days after a test. Bones and tendons adapt more slowly than muscles: too much too soon is how stress fractures start. Sore all over but walking normally? Repeat that week’s rucks. Limping, or pain in one spot: stop, as “When to stop” says.</p>
<h4>Weigh and pack it</h4>
<p>Weigh the packed ruck before every ruck: step on a bathroom scale with it and without it. Carry your water on top of the load, so the weight holds to the end. Pack the heavy items high and close to your back, between your shoulder blades, and fill the gaps so nothing shifts: a load low or far from your back strains your lower back.</p>
<h3>What to pack</h3>
<p>The weight, water, a snack, spare socks, tape and blister plasters, your phone and a rain layer; on long rucks, salt or a sports drink. On day 2, carry your running shoes on top of the load: every day-2 circuit, with its sprints, broad jumps and skaters, is done in running shoes, never boots. Change at the circuit, and back for the ruck home.</p>
<img class="ruck-gear" src="img/movement-images/ruck-gear.png" alt="A loaded ruck and what to pack with it, as listed above">
<h3>Fitting the pack</h3>
<p>Close the hip belt firm over the top of your hip bones: it carries most of the weight. Pull the shoulder straps snug, a flat hand under each, close the sternum strap a hand’s width below your collarbones, and pull the load lifters until the pack sits close. No hip belt: keep it light and high.</p>
<h3>Boots and socks</h3>
<p>Fitting: try boots on late in the day, when your feet are largest, in your rucking socks: a thumb’s width in front of your longest toe, no heel lift uphill, no pinch across the widest part of your foot. Ruck in the boots you will wear on the course, broken in on walks of 20&ndash;30 minutes, then an hour, for 2&ndash;3 weeks before week 1. Wear wool or synthetic socks, never cotton.</p>
<h3>Where to ruck</h3>
<p>Measure your routes before week 1. Weeks 1&ndash;3: flat, firm paths or quiet roads. Week 4: gentle rolling hills on day 2’s short rucks first; on the long ruck from week 5, at the same effort, slower on the climbs. The rehearsal and the assessment are on flat, measured routes. Face oncoming traffic, wear something bright, and tell someone your route and when you will be back.</p>
<p>Stand tall; take short, quick steps and swing your arms. Downhill, short steps with soft knees: that is where knees and shins get hurt.</p>
<h3>Pace and effort</h3>
<p>At 14:45 a quarter mile takes 3:41: start at it, not faster. ${EFFORT.scale} ${EFFORT.ruck} Never go all-out. If 14:45 takes more than 7 out of 10, walk at 7 out of 10 and write down your time; do not jog to make the pace.</p>
<h4>The rehearsal</h4>
<p>Week 9 is the assessment rehearsal: 10.5 miles with 45 lb at 14:45 min/mile, in course kit, on a flat measured route like the assessment’s. It should take 2:37 or less, stops included: 15:00 a mile, the assessment’s own rate. 14:45 is moving time and leaves under 3 minutes for every stop, on the rehearsal and on the assessment. Tape before you start, and change socks only if they are wet. Above about 25 °C, go at dawn or move it a day: a time slowed by heat is not a fail. Slower than 2:37? With the course within 3 weeks, add no long rucks: keep week 10 light and ask for a later course date. Further off, follow “After week 10”.</p>
<h3>Water, food and heat</h3>
<p>Eat a meal with carbohydrate 2&ndash;3 hours before a long ruck. On the way, drink 0.5&ndash;0.75 litres an hour, in small sips every 15&ndash;20 minutes, but no more than 1 litre an hour. On rucks longer than 2 hours, eat a small snack every hour and take salt or a sports drink.</p>
<p>Above about 25 °C, ruck early or late and let your pace drop. If the course will be hot, get used to the heat over the 10&ndash;14 days before it: train in it for 20&ndash;30 minutes at first and a little longer each day, always with water. ${HEAT.warning} ${HEAT.emergency}</p>
<h3>Your feet</h3>
<p>Trim your toenails straight across two days before, tape any spot that blistered before, and put anti-chafe balm where the straps and the belt rub. On the way, stop at the first hot spot, a warm, rubbing patch: take off the boot, dry the skin and tape it. Change into dry socks halfway on rucks of 5 miles or more (on the rehearsal, only if wet).</p>
<h3>Through the ten weeks</h3>
<p>The long ruck: 4, 5.25, 5.25, 6.75 and 6.75 miles; 3.5 easy after the first test; 8.5; 5 easy after the second; the 10.5-mile rehearsal; 3 easy miles after the final test. Load × miles, week by week: 188, 219, 263, 308, 359, 240, 440, 315, 540, 180.</p>
<h3>After week 10</h3>
<p>The assessment’s 12 miles are one step beyond the rehearsal. Carrying less than 45 lb? Bridge to it before the 12 miles: 5 lb (2 kg) more a week, on the short ruck first, the long ruck the week after. Course within 2 weeks: one 5-mile ruck with 45 lb at 14:45 about 8&ndash;9 days before it; otherwise short, easy rucks, as in week 10. Further off: each week one long ruck of 9&ndash;10.5 miles at 45 lb and 14:45 and one short one, every third week lighter. Walk the full 12 miles once, at least 3 weeks before the course; keep the last week short and easy.</p>
<h3>When to stop</h3>
<p>Stop, take the ruck off and rest if you feel sharp pain in a foot, shin, knee or hip. ${BONE_STRESS.shinAndFoot} ${BONE_STRESS.hip}</p>
<p>Numb or tingling hands mean the straps press on nerves: take the ruck off, loosen the shoulder straps and load the hip belt. If the feeling does not come back within minutes, end the ruck and get it checked.</p>
<p>Chest pain, fainting, a racing heartbeat, or severe muscle pain with brown or cola-coloured urine in the days after: see “Stop and get help today” in the Rest guide.</p>
<h3>Afterwards</h3>
<p>Within 30 minutes, boots off and the feet and gear check; then drink, eat, walk 5&ndash;10 minutes, stretch and roll. Sore muscles for a day or two are normal; pain in one spot that is worse the next morning is not: rest it, and see a doctor if no better in 2&ndash;3 days.</p>`,

  // Swim
  51: `<h3>Before week 1</h3>
<p>Day 4 of week 1 takes you into deep water. First, with a lifeguard watching, swim 200 metres without stopping, any stroke. Then, in water too deep to stand, within reach of the wall and with the lifeguard still watching, tread water for 2 minutes: the shallow end cannot test treading. If you cannot do both, get coached before week 1: a few swimming lessons now are worth more than any session of this plan.</p>
<h3>Strokes</h3>
<p>The test swim is 500 metres of sidestroke or breaststroke. Both let you breathe freely and hold a pace for a long time. Practise them in every session.</p>
<p>Sidestroke: lie on your side, lower arm stretched ahead, upper arm along your thigh, the side of your head resting on the water with your mouth and nose clear. Pull the lower arm down towards your chest as the upper hand slides up to meet it. Then reach the lower arm forward again as the upper arm pushes back down to your thigh, and scissor kick at the same moment: top leg forward, bottom leg back, then squeeze them together. Glide, legs together, until you slow.</p>
<p>Breaststroke: from a glide with your arms straight ahead, sweep your hands apart, then round and in under your chest, and breathe as your head rises. Shoot the hands forward again as you kick: heels up towards your seat, feet turned out, then push back and squeeze your legs together. Glide with your arms straight. Pull, breathe, kick, glide.</p>
<p>Freestyle (front crawl) is the fastest stroke and builds the most fitness. Use it for some of your repeats, but swim the test strokes most.</p>
<h3>Breathing</h3>
<p>Breathe out steadily while your face is in the water. Then you only need to breathe in when your mouth clears the surface. In freestyle, breathe every 2 or 3 strokes: turn your head to the side, one goggle in the water, and breathe in.</p>
<h3>Pacing</h3>
<p>Your day-5 swims grow from 300 metres easy to one long swim without stopping in week 7: 700 metres, longer than the test’s 500. In week 9, the day-5 swim is an easy 600 metres, as the day before the rehearsal is easy. Swim every repeat at the same pace and time each one. If the last is much slower than the first, start slower next time. Rest at the wall for the time the subtitle gives, and slow your breathing while you rest.</p>
<p>Count your lengths: in a 25-metre pool, 100 metres is 4 lengths. A swim row of a pool circuit that gives no distance is one length.</p>
<p>For the 500 metres for time, the app’s training target is 12:30 or faster, 2:30 per 100 metres: a target, not the test’s limit, which your joining instructions give. Swim the first 100 metres at 2:30, no faster, even though it feels easy, then hold 2:30 for each 100 after it; a fast first length costs you more at the end than it saves.</p>
<h3>Safety in the pool</h3>
<p>Never swim, tread water or float alone. Swim where a lifeguard is on duty, or with a strong swimmer on the deck who watches you the whole time, not a phone.</p>
<p>After a hard run, as on a test day or your baseline day, do not go straight into deep water. Rest at least 20 minutes, drink, and wait until your breathing is calm and your legs have stopped shaking. Tell the lifeguard or your partner what you are about to do. On a test day, rest 3&ndash;5 minutes at the wall between the swim and the tread.</p>
<p>Underwater swimming on a held breath is not in this plan, alone or watched: a blackout under water gives no warning, least of all after a hard tread. The widths of the Underwater Cross Over rows are swum at the surface, in the shallow end, face in the water, breathing out into it and in every 2&ndash;3 strokes. Rest at least 2 minutes at the wall after the float, and at least 1 minute between widths. Never breathe fast and deep before putting your face in: hyperventilating can make you black out. Stop for the day at the first dizziness, tingling or blurred vision.</p>
<p>Get out and rest if you feel dizzy, cold or short of breath. If you get a cramp, roll onto your back, stretch the muscle and make for the wall.</p>
<h3>Open water and clothes</h3>
<p>The course will put you in open water; train there only once the pool work is easy. Never swim alone: have an escort boat or kayak beside you and someone on shore who knows your plan. Wear a bright cap. Enter cold water slowly and float for the first minute while the gasp passes. Stay near the shore, and get out as soon as you start to shiver. Once, in the pool and with the lifeguard’s leave, swim 50 metres and tread 2 minutes in a shirt and trousers, to learn how clothes drag.</p>`,

  // Rest
  52: `<h3>Why you rest</h3>
<p>Training breaks you down; rest builds you back stronger. Rest days are part of the plan. Do not fill them with extra training.</p>
<h3>Sleep</h3>
<p>Sleep 8&ndash;9 hours. Go to bed and get up at the same time every day. Keep screens out of the last half hour before bed.</p>
<h3>Food and water</h3>
<p>Eat three full meals with protein, carbohydrate and vegetables: rice, potatoes, pasta or oats refill the fuel your legs burned. Drink water through the day until your urine is pale.</p>
<h3>Light movement</h3>
<p>Walk for 20&ndash;30 minutes at an easy pace. Then do the day’s band stretches and roller work, as their lists give. You should feel better after, not tired.</p>
<h3>The injury-prevention set</h3>
<p>On both rest days of each week, days 3 and 7, add this set after the walk. It builds the calves, shins, hips and hamstrings that rucking and running wear down. Keep it light: stop each set well before you tire. Leave it out on the extra rest day before a test.</p>
<p>Calf raises: 3 × 15, slow, up for 2 seconds and down for 2; do the last set on one leg at a time. Toe raises for the front of the shin: stand with your back against a wall, heels a foot’s length from it, and lift your toes and the balls of your feet, 2 × 20. Side-lying leg raises for the outside of the hips, or side-steps with a light loop band above your knees if you have one: 2 × 15 each side. Single-leg bridges, or slow hamstring walk-outs from a bridge: 2 × 8 each side.</p>
<h3>The first fortnight</h3>
<p>The circuits of weeks 1 and 2 are cut to about half their rounds on purpose. The first two weeks of high-rep work are when muscle breakdown, under “Stop and get help today” below, is most likely in anyone new to it. Do the rounds the day gives, not the full card, even if you feel fresh.</p>
<h3>Stop and get help today</h3>
<p>Severe muscle pain, swelling or weakness, far worse than normal soreness, with brown, red or cola-coloured urine, 1&ndash;3 days after hard training: stop training and see a doctor that day. It can be exertional rhabdomyolysis, muscle breaking down faster than the kidneys can clear it. Do not just drink more and wait. The high-rep circuits, the EMOM pull-ups, slow negatives, burpees and knees to elbows are where it can start, most of all in the first two weeks.</p>
<p>Chest pain or pressure, fainting, a racing or irregular heartbeat, or breathlessness far beyond the effort: stop at once, during training or after, and call emergency help. Do not train again until a doctor has seen you.</p>
<p>${BONE_STRESS.shinAndFoot} ${BONE_STRESS.hip} ${BONE_STRESS.lowEnergy}</p>
<h3>Sickle cell trait</h3>
<p>If you have sickle cell trait, or do not know whether you do, ask your doctor before week 1, and tell the course medical staff. Build up only as the plan does, drink through every session, and stop at once at severe cramping, weakness or breathlessness: with the trait, they can be the start of a collapse that needs emergency help.</p>
<h3>Painkillers and supplements</h3>
<p>Take no ibuprofen or other anti-inflammatory painkillers before or during a long ruck, a long run or a test: on hard, long efforts they raise the risk of kidney injury, and they hide the pain that should stop you. If you need a painkiller afterwards, take paracetamol, within the dose on the pack.</p>
<p>You need no supplements: food comes first, as the Nutrition page says. If you take any, take only products tested batch by batch by an independent tester. No pre-workouts or fat burners: they are strong stimulants, and some hold substances that are banned or not on the label.</p>
<h3>A niggle</h3>
<p>Use the day to check your body. A niggle is a small ache that is there before you train. Note where it is and how bad it is, from 0 to 10.</p>
<p>If it is better tomorrow, train as planned. If it is the same, ease off: shorten or slow the session, or swap a run for a swim. If it is worse, sharp or swollen, or makes you limp, stop training that part and see a doctor or a physiotherapist.</p>
<h3>A missed day</h3>
<p>Missed 1 or 2 days: go on with today’s day of the plan and let the missed ones go. Never do two days in one, and never add a missed run or ruck to the next one.</p>
<p>Missed 3&ndash;6 days: repeat the last full week you did, then go on. Missed a week or more: go back 2 weeks from the week you stopped in (stopped in week 4, start week 2 again), and carry the ruck load of that week, not the one you stopped at. If that moves a test day, move the test with it.</p>
<h3>Back after more than 2 weeks off</h3>
<p>Off for more than 2 weeks? Then going back two weeks is not enough. Go back at least 4 weeks in the plan, to week 1 if you had not yet finished week 4. Start your rucks again at week 1’s load, 20&ndash;25 lb (9&ndash;11 kg), and add 5 lb (2 kg) at each of the plan’s load steps after that, as the Ruck guide’s “Your load” says, bridging to 45 lb (20 kg) after week 10. Run only easy for the first week back. If the break was for an injury or an illness, ask a doctor before you start again.</p>
<h3>When you are ill</h3>
<p>A cold above the neck (runny nose, sore throat) and no fever: walk, stretch and roll only, until it clears. Fever, aching muscles, a chest cough, vomiting or diarrhoea: no training at all, and drink plenty.</p>
<p>Start again 2 days after the fever has gone, with easy runs and short, light rucks for 2&ndash;3 days, then go on as after a missed day. See a doctor if a fever lasts more than 3 days.</p>
<h3>Before a test</h3>
<p>The day before: rest, eat your normal meals with plenty of carbohydrate, drink through the day and go to bed on time. Lay out your kit: running shoes, watch, swimsuit, goggles, towel, water and a snack.</p>
<p>The morning: eat a light breakfast you know well 2&ndash;3 hours before the start, such as oats, toast or a banana, and drink about 0.5 litres of water. Nothing new on a test day: no new food, shoes or kit.</p>
<p>Warm up in the 20 minutes before the first event: movement prep, 5 minutes of easy jogging, then 2&ndash;3 easy pull-ups and 10 slow crunches. Keep warm between events.</p>
<p>The timing: pull-ups, 5 minutes’ rest, 2-minute crunches, 5 minutes’ rest, the 3-mile run. Then rest at least 20 minutes, drink and eat a little before the swim. Rest 3&ndash;5 minutes at the wall before the tread, then float, with a lifeguard or a strong swimmer on deck.</p>
<p>The pacing: pull-ups at a steady rhythm, with a breath at the bottom of each; crunches at your test pace from the first second, counting each minute, rather than a sprint that dies in the second minute; the run’s first mile at goal pace, not faster.</p>
<h3>After a test</h3>
<p>Below a minimum after the first test, on day 40? Keep to the plan, and change only what the event needs: below 8 pull-ups, end each circuit day with 3 slow negatives, within the day’s cap; below 60 crunches, add 3 one-minute rounds of crunches at training pace (the Drevan Crunch guide says how), a minute’s rest between, after the run on day 5 of each week that is not a test week; over 24:00 for the run, hold your repeats at goal pace and add no miles.</p>
<p>Still below a minimum after the second test, on day 54, by 2 or more pull-ups, 10 or more crunches, or a minute or more on the run: the last two weeks will not close that gap. Ask for a later course date and repeat weeks 7 to 10 first. Closer than that: keep the changes above to the end of the plan, and retest on day 68.</p>
<h3>After day 70</h3>
<p>The final test, on day 68, is best 10&ndash;14 days before the course. Course within 2 weeks: keep week 10’s light days; about 8&ndash;9 days before it, one 5-mile ruck with 45 lb at 14:45, and 5&ndash;7 days before it one pool session, 500 metres easy, a 10-minute tread and a 5-minute float, with a lifeguard on deck; easy runs between; rest the last 2 days. Further off: repeat week 9 with the Ruck guide’s long rucks, and make every third week a test week like week 8, lighter, with the test on day 5. Make the last week before the course as light as week 10.</p>`,

  // Tread
  53: `<h3>Position</h3>
<p>Tread upright in water too deep to stand, within reach of the wall. Keep your head back and your chin at the waterline. Breathe steadily; do not hold your breath.</p>
<h3>The kicks</h3>
<p>Eggbeater: sit as if on a chair, knees apart. Circle each lower leg in turn, one clockwise, the other anticlockwise, so one foot is always pushing down. It gives steady lift with no bobbing. Learn this one.</p>
<p>Scissor kick: right leg forward, left leg back, knees slightly bent; sweep them together slowly, then open them again. Put the other leg forward now and then to rest it. It is easier to learn but bobs more. Switch between the two kicks to rest your legs.</p>
<h3>Hands</h3>
<p>Scull at chest height: palms flat, sweep them out and in, in a small flat figure of eight. Keep the movements small and slow.</p>
<p>Hands out means held out of the water, wrists clear of the surface, for the whole time the row gives.</p>
<p>One hand out: on the rows “Tread w/ Left Hand Out” and “Tread w/ Right Hand Out”, hold that one hand out of the water and scull with the other.</p>
<p>Both hands out: hold both hands out of the water and let your legs do all the work. Kick a little harder and lean back slightly. The test asks for 10 minutes, the last 2 with both hands out of the water.</p>
<h3>What fails the test</h3>
<p>In the test, touching the wall, the lane rope or the bottom, or putting a hand back in the water during the hands-out part, fails the tread. Train for that from week 5: when a row gives both hands out, keep them out to the end of it. That rule is for the score, never for your safety: in training and in the test, take the wall or roll onto your back at once if water reaches your mouth, you swallow water, cramp or panic. A failed tread can be tried again.</p>
<h3>Building up to the test</h3>
<p>The pool days build you to the full test before the first one: in week 1, short treads with one hand out; in week 2, 5 minutes with the last 30 seconds both hands out; in week 3, 7 minutes with the last minute both hands out; in week 4, 8 minutes with the last 90 seconds both hands out; in week 5, the test itself, 10 minutes with the last 2 both hands out.</p>
<p>If you cannot yet hold a row’s time, tread what you can, rest a hand on the wall for a few breaths, and go on until the time is up. Next time, rest less.</p>
<h3>Floating after the tread</h3>
<p>The treads of the pool days end with a float, face up: 30 seconds after each round in week 1, then 2, 3 and 4 minutes, and the test’s 5 minutes, hands still, in week 5. Roll onto your back, ears in the water, hips up, and keep your lungs mostly full. Scull gently beside your hips at first and use less each session until your hands stay still.</p>
<p>Until you float calmly, swim to water where you can stand before each float. The Float guide, on the test days, tells more.</p>
<h3>Safety</h3>
<p>Never tread or float alone: a lifeguard or a strong swimmer watches you from the deck the whole time. On a test day, rest 3&ndash;5 minutes at the wall after the swim before you start the tread. If you tire or cramp, take the wall or roll onto your back and float.</p>`,

  // Assess feet/gear
  57: `<h3>Your feet</h3>
<p>Check within 30 minutes of the ruck. Take off your boots and socks, wash and dry your feet, and look at every toe, both heels and the soles in good light.</p>
<p>Hot spots: red, sore patches with no blister yet. Note what rubbed them, and tape them before the next ruck.</p>
<p>Blisters: leave a small, unbroken blister alone and cover it with a padded plaster. Drain a large, tight one: clean it, pierce the edge with a sterile needle, press the fluid out, leave the skin on and cover it. See a doctor if redness spreads, or you see pus or red streaks.</p>
<p>Nails: trim them straight across, not too short. A black or sore nail means your toes hit the front of the boot: lace firmer over the top of the foot, and if that does not help, the boots are too short.</p>
<h3>Socks and boots</h3>
<p>Were your socks wet at the end? Change them halfway next time. Throw away socks with holes or thin heels.</p>
<p>Blisters on the heel mean your heel lifts: lace tighter across the top of the foot. Soreness across the widest part of the foot means the boot is too narrow. Take the insoles out and let the boots dry away from direct heat. Check the soles, the stitching and the laces.</p>
<h3>Skin</h3>
<p>Look at your shoulders, hips, lower back and inner thighs for red marks, rubbed patches or broken skin. Wash and dry them, cover broken skin with a clean dressing, and keep it dry until it heals. Before the next ruck, pad the strap or belt that rubbed and put anti-chafe balm or petroleum jelly on the spot. Skin that is hot, swollen or weeping needs a doctor.</p>
<h3>The ruck</h3>
<p>Check the straps, buckles and seams. Weigh the ruck again and check the load has not slipped down.</p>
<h3>Before the next ruck</h3>
<p>Change one thing at a time: the lacing, the socks, the tape or the fit of the straps. Write down what you changed, so you know what worked.</p>`,

  // PFT
  62: `<p><b>The PFT is three events, in this order: pull-ups, 2-minute crunches and a 3-mile run.</b></p>
<p>Pull-ups: as many dead-hang pull-ups as you can, no time limit, feet off the ground; 8 is the minimum, 15 or more earns full points. Crunches: as many Drevan crunches as you can in 2 minutes; 60 is the minimum, 90 or more earns full points. Hold your test pace from the first second, such as 35 a minute for 70, instead of sprinting the first minute. Rest 5 minutes between events.</p>
<p>The 3-mile run is for time on a flat course: 24:00 is the minimum, 19:00 or faster earns full points. Pace it evenly: 8:00 min/mile meets the minimum, about 6:20 min/mile earns full points. Beside those marks, aim for ${PFT_TARGETS.line}. Run the first mile at goal pace, not faster, and push only in the last half mile. Then rest at least 20 minutes and drink before the water test. The food, warm-up and timing of a test day are under “Before a test” in the Rest guide, and what to change if you are below a minimum under “After a test”.</p>
<p><b>Read more about preparing for the test on the page below:</b></p>`,

  // Float
  63: `<p>The test asks you to float face up for 5 minutes with your hands still. You practise it after the treads of the pool days before the first test, building from 30 seconds to the full 5 minutes. Never float alone: a lifeguard or a strong swimmer watches you from the deck.</p>
<p>In the test, sculling, kicking, or touching the wall or the bottom fails the float: only your breathing moves. Practise it that way from week 5.</p>
<p>Learn it where you can stand: until you float calmly, move to the shallow end after each tread before you float. Then float where the tread ends, in deep water, as in the test.</p>
<p>Lie back with your ears in the water and look straight up. Push your hips up towards the surface. Let your arms rest out to the sides at shoulder height.</p>
<p>Your lungs are your buoyancy. Keep them mostly full: breathe out only part way, at your normal slow rate, so your lungs are never empty for long; never fast, and never hold your breath.</p>
<p>Your legs will sink a little, and more if you are lean and muscular. Let them hang, bend your knees slightly, and move your arms above your head to bring your legs up.</p>
<p>Relax. Tension makes you sink. Keep your face still and your chin slightly up. If you start to sink in training, scull with small movements of your hands beside your hips, and use less sculling each session until you need none.</p>
<p>On a test day the float comes straight after the tread. Roll onto your back, take a few slow breaths, then go still.</p>
<p>If water splashes over your face, breathe out gently through your nose. If you feel panic, roll over and take the wall, or call to the person watching you.</p>`,
}
