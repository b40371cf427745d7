// The descriptions of the calisthenics and strength exercises, shown on each
// exercise's detail screen under its picture. Each text is a small HTML
// fragment: a starting position, numbered steps, then at most two closing
// paragraphs (count, sides, how to scale it down, what to do if it hurts).
// EMOM Pull-Ups (77) is the one exception: title, timing, starting position,
// then a two-step list.

export const CALISTHENICS_TEXTS: Readonly<Record<number, string>> = {
  31: `<p><b>Starting Position:</b> Kneel and place your forearms flat on the ground, elbows directly under your shoulders, hands apart or loosely joined.</p>
<p>1) Step your feet back one at a time until your legs are straight, feet hip-width apart, weight on your toes.</p>
<p>2) Make one straight line from your head to your heels. Look at the ground just ahead of your hands so your neck stays long.</p>
<p>3) Brace your stomach as if about to be nudged in the ribs and squeeze your glutes.</p>
<p>4) Breathe steadily and hold for the time on your card.</p>
<p>5) Lower your knees to the ground to finish.</p>
<p>Cards also call this the Front Plank. Sagging hips load your lower back; piked hips take the work away. If your lower back aches, squeeze your glutes harder, and if it still aches, stop and rest. To scale it down, hold the plank on your knees, body straight from head to knees, until you can hold it 60 seconds.</p>`,

  32: `<p><b>Starting Position:</b> Lie on your right side, legs straight and stacked, left foot on top of the right. Place your right forearm on the ground, elbow directly under your shoulder, forearm pointing forward.</p>
<p>1) Brace your stomach and press your forearm into the ground.</p>
<p>2) Lift your hips until your body is straight from head to heels, your weight on your forearm and the side of your bottom foot.</p>
<p>3) Rest your free hand on your hip or reach it straight up.</p>
<p>4) Keep your hips stacked: do not let them sag, or roll forwards or backwards. Breathe and hold for the time on your card.</p>
<p>5) Lower your hips, turn onto your left side and hold for the same time.</p>
<p>Push the ground away so your shoulder does not sink towards your ear; if the supporting shoulder hurts, check that your elbow is right under it. To scale it down, bend both knees to 90° and lift from your knee and forearm, or place your top foot in front of the bottom one for a wider base.</p>`,

  33: `<p><b>Starting Position:</b> Place your hands on the ground a little wider than your shoulders, fingers forward. Step your feet back until your body is straight from head to heels, arms straight.</p>
<p>1) Brace your stomach and squeeze your glutes so your hips stay in line.</p>
<p>2) Bend your elbows and lower your whole body as one piece. Keep your elbows at about 45° from your sides, not flared straight out.</p>
<p>3) Stop when your chest is a fist’s height above the ground.</p>
<p>4) Press the ground away until your arms are straight again, hips rising with your chest.</p>
<p>Repeat for the count on your card. A rep with sagging hips or a short range trains little: end the set instead.</p>
<p>To scale it down, do knee push-ups (knees down, body straight from head to knees) or put your hands on a bench. If your shoulders hurt, tuck your elbows closer to your sides; if your wrists hurt, spread your fingers and press through the whole hand.</p>`,

  72: `<p><b>Starting Position:</b> Take a push-up position: hands a little wider than your shoulders, arms straight, body straight from head to heels.</p>
<p>1) Brace your stomach and squeeze your glutes.</p>
<p>2) Lower your whole body as one piece until your chest touches the ground.</p>
<p>3) Lift both hands a few centimetres off the ground for a moment. Keep your legs straight and your feet where they are.</p>
<p>4) Place your hands back in the same spot.</p>
<p>5) Press up to straight arms, chest and hips rising together. Do not lift your chest first and leave your hips on the ground.</p>
<p>Repeat for the count on your card. The pause at the bottom takes away any bounce, so expect fewer reps than with normal push-ups.</p>
<p>To scale it down, do them from your knees. If your lower back sags as you press, brace harder or rest; if your shoulders hurt, keep your elbows at about 45° from your sides.</p>`,

  34: `<p><b>Starting Position:</b> Stand tall, feet hip-width apart. Hold your hands together in front of your chest, or hold a light weight of 5&ndash;10 lb (2&ndash;5 kg) there.</p>
<p>1) Take a long step forward with your right foot.</p>
<p>2) Lower until your back knee is just above the ground. Keep your front knee over the middle of your foot, not caving inward.</p>
<p>3) At the bottom, rotate your trunk towards your front leg, moving your hands to the right. Turn from your ribs; keep your hips square.</p>
<p>4) Turn back to the centre.</p>
<p>5) Push through your front heel to stand and bring your right foot back.</p>
<p>6) Repeat with your left foot forward, rotating to the left.</p>
<p>Do 8&ndash;10 on each leg, alternating legs. Rotate slowly and keep your chest tall: a fast twist loads your lower back. If your front knee hurts, lunge less deep and keep your weight in that heel.</p>`,

  79: `<p><b>Starting Position:</b> Stand tall, feet hip-width apart. Hold your arms straight out in front of you at chest height, hands together.</p>
<p>1) Take a long step forward with your right foot.</p>
<p>2) Lower until your back knee is just above the ground, front knee over the middle of your foot.</p>
<p>3) At the bottom, rotate your trunk to the left, away from your front leg, arms extended. Turn from your ribs; keep your hips square.</p>
<p>4) Keep your front knee pointing straight ahead: the twist tries to pull it inward.</p>
<p>5) Turn back to the centre, push through your front heel to stand and bring your right foot back.</p>
<p>6) Repeat with your left foot forward, rotating to the right.</p>
<p>Alternate legs for the count on your card. Rotate slowly, with your chest tall; a fast twist loads your lower back. If a knee hurts, lunge less deep or do the lunge without the turn.</p>`,

  35: `<p><b>Starting Position:</b> Stand with your feet shoulder-width apart, toes turned out a little. Raise your arms straight in front of you at shoulder height.</p>
<p>1) Brace your stomach.</p>
<p>2) Sit your hips back and down as if onto a low chair behind you.</p>
<p>3) Push your knees out over your toes. Keep your heels down and your chest up.</p>
<p>4) Lower until your thighs are below parallel, hip crease below your knees.</p>
<p>5) Drive through your whole foot to stand tall and squeeze your glutes at the top.</p>
<p>Repeat for the count on your card. If your heels lift, widen your stance a little and turn your toes out more. If your lower back rounds at the bottom, stop just above that point.</p>
<p>If your knees hurt, squat to a chair or box and build the depth over the weeks. Knees caving inward is the fault that hurts them most: push them out.</p>`,

  48: `<p><b>Starting Position:</b> Load your ruck lighter than you march with: 15&ndash;25 lb (7&ndash;11 kg) is plenty overhead. Stand with your feet shoulder-width apart, toes out a little. Lift the ruck to your chest, then press it overhead, hands on its sides, arms straight.</p>
<p>1) Lock your elbows and hold the ruck over the back of your head, not in front of your face.</p>
<p>2) Brace your stomach hard and keep your ribs down: do not arch your lower back.</p>
<p>3) Sit your hips back and down until your thighs are below parallel, heels down, knees out. Keep the ruck over the middle of your feet.</p>
<p>4) Stand tall, ruck still overhead.</p>
<p>5) After the last rep, lower the ruck to your chest, then bend your knees to set it down.</p>
<p>Do 8&ndash;10 reps. If your arms drift forward or bend, the ruck is too heavy: take weight out, or squat less deep.</p>
<p>If your shoulders pinch or your lower back aches, hold the ruck against your chest instead and do Ruck Bear Hug Squats.</p>`,

  36: `<p><b>Starting Position:</b> Stand tall, feet shoulder-width apart, arms at your sides.</p>
<p>1) Squat down and place your hands flat on the ground just in front of your feet.</p>
<p>2) Jump your feet back to a push-up plank, body straight.</p>
<p>3) Lower your chest to the ground under control.</p>
<p>4) Push up to the plank.</p>
<p>5) Jump your feet forward to just behind your hands, landing on whole feet.</p>
<p>6) Jump straight up, hands overhead. Land softly with bent knees and go straight into the next rep.</p>
<p>Repeat for the count on your card. When you land in the plank, brace so your hips do not sag: a sagging plank loads your lower back. Land quietly on every jump to spare your knees and feet.</p>
<p>To scale it down, step your feet back and forward one at a time and leave out the jump at the top. Keep the form as you tire; slow down rather than get sloppy.</p>`,

  37: `<p><b>Starting Position:</b> Stand tall, feet together, arms straight at your sides, weight on the balls of your feet.</p>
<p>1) Jump your feet out a little wider than your shoulders while you swing your straight arms out to the sides and overhead.</p>
<p>2) Jump your feet back together as your arms swing back down to your sides.</p>
<p>3) Keep a steady rhythm. Land lightly on the balls of your feet, let your heels touch down and keep your knees soft.</p>
<p>Do 20&ndash;30, counting one each time your feet come back together. Side straddle hops are jumping jacks under their drill name.</p>
<p>Jump on a firm, flat surface in running shoes. If your shins or feet ache, make the jumps smaller; to scale it down, step one foot out at a time instead of jumping. If a shoulder pinches, swing your arms only to shoulder height.</p>`,

  38: `<p><b>Starting Position:</b> Stand on your right leg, knee slightly bent, hips back and chest a little forward. Lift your left foot just off the ground behind you.</p>
<p>1) Push off your right leg and leap sideways to the left.</p>
<p>2) Land softly on your left foot, knee bent and over your toes.</p>
<p>3) Sweep your right leg behind your left ankle without putting it down.</p>
<p>4) Swing your arms across your body, like a speed skater, to balance.</p>
<p>5) Hold the landing for a moment, then leap back to the right.</p>
<p>Repeat for the count on your card, alternating sides; each landing counts one. Stick every landing before you leap again.</p>
<p>The landing knee must not cave inward: that is what protects it. If you cannot hold the landing, make the leaps shorter. To scale it down, step sideways instead of leaping and tap the trailing foot down for balance. If a knee or ankle hurts, stop.</p>`,

  39: `<p><b>Starting Position:</b> Take one long step forward with your right foot, foot flat. Your left foot stays back on its ball. Keep your feet hip-width apart, not in one line. Stand tall, hands on your hips.</p>
<p>1) Brace your stomach.</p>
<p>2) Bend both knees and lower straight down, back knee towards the ground. Keep your front shin upright and your weight in your front heel.</p>
<p>3) Stop with your back knee just above the ground.</p>
<p>4) Push through your front heel to rise. Your feet stay where they are for the whole set.</p>
<p>5) After the count, change legs and repeat with your left foot forward.</p>
<p>Do 8&ndash;10 on each leg. To scale it down, hold a wall or post for balance, or lower only halfway.</p>
<p>If your front knee hurts, move that foot further forward so the shin stays upright. If your back knee touches down, lower more slowly, or put a folded towel under it.</p>`,

  43: `<p><b>Starting Position:</b> Take the bottom of a split squat: right foot forward and flat, left foot back on its ball, feet hip-width apart, both knees bent, back knee just above the ground. Stand tall.</p>
<p>1) Swing your arms up and drive through both legs to jump straight up.</p>
<p>2) Switch your legs in the air: left forward, right back.</p>
<p>3) Land softly on both feet at once and sink into the split squat with your left foot forward. Keep your front knee over your foot, not caving inward.</p>
<p>4) Go straight into the next jump.</p>
<p>Do 6&ndash;10 on each leg, alternating. Land quietly: a loud landing means your knees and feet take the hit.</p>
<p>To scale it down, make the jumps small, or do alternating lunges instead. If a knee hurts, stop and do split squats with your feet fixed.</p>`,

  40: `<p><b>Starting Position:</b> Take a push-up position: hands under your shoulders, arms straight, body straight from head to heels.</p>
<p>1) Brace your stomach.</p>
<p>2) Drive your right knee towards your chest.</p>
<p>3) In one quick movement, drive your right foot back and your left knee forward.</p>
<p>4) Keep switching legs quickly. Keep your hips low, level with your shoulders, and your shoulders over your hands.</p>
<p>Keep going for the count on your card; each leg counts one, so right and left make 2 reps. Hips bouncing up take the work away from your stomach; hips sagging load your lower back.</p>
<p>To scale it down, step each knee in slowly, or put your hands on a bench. If your wrists hurt, spread your fingers and press through the whole hand; if your shoulders tire, rest in a plank on your knees and start again.</p>`,

  41: `<p><b>Starting Position:</b> Grip the bar with your palms facing away, hands a little wider than your shoulders, thumbs around the bar. Hang with straight arms and your feet off the ground; bend your knees if the bar is low.</p>
<p>1) Brace your stomach and squeeze your legs together so you do not swing.</p>
<p>2) Pull your shoulders down, away from your ears.</p>
<p>3) Pull your elbows down towards your ribs until your chin clears the bar.</p>
<p>4) Lower under control to straight arms before the next rep.</p>
<p>Repeat for the count on your card; for the chin-ups, turn your palms to face you, hands shoulder-width apart. Pull-ups are the first event of the PFT, scored as dead-hang pull-ups: start every rep from straight arms and do not kick or swing. Your best set is your baseline or your last test. On any day, do no more than 3 times your last test’s pull-ups in all, band-assisted reps and negatives included, never under 15 and never more than 30; before your baseline, when you have no best set yet, no more than 15. Band-assisted reps count towards the cap. Past it, leave out the pull-ups and do the rest of the card. Over the plan, your pull-ups build from about 20 a week in week 1 to about 40&ndash;45 in weeks 5, 7 and 9.</p>
<p>Band-assisted: loop a resistance band over the bar and under one knee, and use it for every rep you cannot do clean; a thicker band helps more. No band? Get one before week 1. Until then, do slow negatives (jump to the top, lower over 3&ndash;5 seconds) only up to the limit below, and leave out the rest. No pull-up yet? Do the row’s reps band-assisted, 15 in all at most in the day; slow negatives at most 3 in the day in weeks 1&ndash;2 and the test weeks, 6 otherwise. Slow negatives tire the muscle most. Do not drop into the bottom; if your shoulder or elbow hurts, stop.</p>`,

  77: `<p><b>EMOM Pull-Ups</b></p>
<p>EMOM means every minute on the minute. Start a timer. At the top of each minute, do the number of pull-ups on your card, then rest for what is left of that minute. Keep going for the minutes on your card: in week 2, 8 minutes of 1 rep each. If that number is more than half your best set (your baseline or your last test), do half your best, so that the last minutes are as clean as the first. If your last sets slow down or turn into kicks, do the rest band-assisted. If you cannot yet do clean pull-ups, do them band-assisted, with slow negatives, 3&ndash;5 seconds down, only up to the Pull-Ups guide’s daily limit. Stop when you reach the day’s cap, 3 times your last test’s pull-ups, never under 15 and never more than 30, band-assisted reps included, even if minutes are left. Few pools have a bar: on a pool day, do them on the nearest bar after the pool.</p>
<p><b>Starting Position:</b> Hang from the bar with your palms facing away, hands a little wider than your shoulders, arms straight, feet off the ground, legs still.</p>
<ol><li>When the minute starts, pull your shoulders down, then pull your elbows to your ribs until your chin clears the bar. Lower under control to straight arms. Repeat for the set number.</li><li>Drop off the bar, shake out your arms and rest until the next minute starts. If your shoulder or elbow hurts, stop the session.</li></ol>`,

  42: `<p><b>Starting Position:</b> Stand tall, feet together, toes forward, hands clasped in front of your chest.</p>
<p>1) Take a wide step to the right, about twice your shoulder width, toes still pointing forward.</p>
<p>2) Sit your hips back and down into your right hip, bending your right knee. Keep your left leg straight and both feet flat.</p>
<p>3) Keep your chest up, your back flat and your right knee over your right toes.</p>
<p>4) Push through your right heel to return to standing, feet together.</p>
<p>5) Repeat to the left.</p>
<p>Do 8&ndash;10 on each side, alternating. Go only as deep as your groin allows: you should feel a stretch in the straight leg, never a sharp pull.</p>
<p>To scale it down, take a shorter step and sit less deep, or hold a post for balance. If the bent knee hurts, sit further back into the hip so the knee does not pass your toes.</p>`,

  44: `<p><b>Starting Position:</b> Your partner sits on the ground with their legs out in front. Stand behind them, squat with your hips low and your back flat, and grab them under the arms, linking your hands across their chest, or by their shoulder straps or collar. A sandbag at this week’s ruck load works instead.</p>
<p>1) Brace your stomach and lift their upper body a little, so only their hips and legs drag.</p>
<p>2) Keep your hips low, your back flat and your arms long. The work comes from your legs.</p>
<p>3) Walk backwards with short, quick steps, driving through your legs, for 20 metres.</p>
<p>4) Look over your shoulder now and then to check your path.</p>
<p>5) Lower your partner gently to the ground and change roles.</p>
<p>A rounded back loads your lower back; if it rounds or aches, stop and use a lighter partner or the sandbag. Clear the path first. Your partner keeps their chin tucked and their arms crossed on their chest.</p>`,

  45: `<p><b>Starting Position:</b> Load your ruck to no more than your current ruck load, 20&ndash;45 lb (9&ndash;20 kg), and set it on the ground in front of you. Stand with your feet hip-width apart. Bend your knees slightly, push your hips back with a flat back and grip the ruck by both shoulder straps.</p>
<p>1) Brace your stomach. Keep your back flat from hips to head, your torso at about 45° or lower, and look at the ground a little ahead.</p>
<p>2) Let the ruck hang at arm’s length.</p>
<p>3) Row the ruck to your lower ribs, elbows close to your body. Squeeze your shoulder blades together.</p>
<p>4) Pause for 1 second, then lower to straight arms under control.</p>
<p>Do 10&ndash;12 reps. Do not jerk the ruck up with your hips or stand up as you row.</p>
<p>This loads your lower back: if your back rounds or aches, bend your knees more, stand a little more upright or use a lighter ruck. If it still aches, row with one hand while the other rests on a bench.</p>`,

  46: `<p><b>Starting Position:</b> Load your ruck lighter than you march with: 15&ndash;25 lb (7&ndash;11 kg), since it goes overhead. Stand with your feet shoulder-width apart and hold the ruck against your chest, hands on its sides, elbows under it.</p>
<p>1) Brace your stomach.</p>
<p>2) Sit your hips back and down until your thighs are parallel or below, heels down, chest up.</p>
<p>3) Drive hard through your heels to stand.</p>
<p>4) Use that drive to press the ruck straight overhead to straight arms, all in one movement.</p>
<p>5) Finish with the ruck over the back of your head and your ribs down.</p>
<p>6) Lower the ruck to your chest as you sit into the next squat.</p>
<p>Do 8&ndash;10 reps. Do not lean back at the top: that arches and loads your lower back. If you cannot press straight up without arching, the ruck is too heavy.</p>
<p>To scale it down, use a lighter ruck, or squat and press as two separate movements. If a shoulder hurts, do Ruck Bear Hug Squats instead.</p>`,

  47: `<p><b>Starting Position:</b> Stand with your feet shoulder-width apart. Place your hands lightly behind your head, fingers laced, elbows wide. Do not pull on your neck.</p>
<p>1) Sit your hips back and down into a squat, thighs about parallel, chest up, heels down.</p>
<p>2) Drive through your feet and jump straight up as high as you can. Keep your hands behind your head.</p>
<p>3) Land softly on the balls of your feet, rolling to your heels, knees bent and pushed out over your toes.</p>
<p>4) Sink straight back into the squat and go into the next jump.</p>
<p>Do 8&ndash;12 jumps. Land quietly, and never with your knees caving inward: that is what protects them.</p>
<p>To scale it down, make the jumps smaller, or stand and reset between reps. If your knees or feet hurt, stop and do air squats instead.</p>`,

  58: `<p><b>Starting Position:</b> Mark out 20 metres on grass, sand or a mat. At the start line, kneel on all fours: hands under your shoulders, knees under your hips, belly off the ground, head up and looking ahead.</p>
<p>1) Brace your stomach so your back stays flat.</p>
<p>2) Move your right hand and left knee forward together, a short step.</p>
<p>3) Move your left hand and right knee forward together.</p>
<p>4) Keep your head up, your back flat and your hips level; do not let them sway from side to side.</p>
<p>5) Keep going for 20 metres, then stand and walk back.</p>
<p>Keep your belly off the ground for the whole crawl; if you cannot, rest for a few seconds on your knees, then carry on.</p>
<p>Crawl on soft ground and wear long trousers or knee pads to spare your knees. If your wrists hurt, crawl on your forearms and knees instead.</p>`,

  59: `<p><b>Starting Position:</b> Your partner stands facing you; start with one lighter than you. Stand in front of them, feet shoulder-width apart, and take their right wrist in your left hand.</p>
<p>1) Squat with a flat back and duck your head under their right arm, your right shoulder against their waist.</p>
<p>2) Reach your right arm between their legs and around the back of their right thigh.</p>
<p>3) Pull them across your upper back, their weight spread over both shoulders.</p>
<p>4) Stand up by driving with your legs, chest up.</p>
<p>5) Pass their right wrist to your right hand, so your arm through their legs holds their wrist.</p>
<p>6) Walk with a tall torso and short steps for 20&ndash;30 metres.</p>
<p>7) Stop, squat and let them slide down onto their feet.</p>
<p>Your lower back takes the load if you lift with it rounded: if it rounds or aches, stop. Carry a 40&ndash;60 lb (18&ndash;27 kg) sandbag across your shoulders instead until you are stronger.</p>`,

  60: `<p><b>Starting Position:</b> Load your ruck lighter than you march with: 15&ndash;25 lb (7&ndash;11 kg) is plenty overhead. Lift it to your chest, then press it overhead, hands on its sides, arms straight. Stand tall, feet hip-width apart.</p>
<p>1) Brace your stomach and keep your ribs down.</p>
<p>2) Take a long step forward with your right foot.</p>
<p>3) Lower until your back knee is just above the ground. Keep your torso upright and the ruck over the back of your head, arms locked.</p>
<p>4) Push through your front heel and step back to standing, or, for walking lunges, step your back foot through into the next lunge.</p>
<p>5) Alternate legs. After the last rep, lower the ruck to your chest, then bend your knees to set it down.</p>
<p>Do 6&ndash;8 on each leg. If your arms bend or drift forward, or your lower back arches, take weight out of the ruck.</p>
<p>If your shoulders pinch, hold the ruck against your chest and do Ruck Bear Hug Lunges instead. If a knee hurts, shorten the lunge.</p>`,

  61: `<p><b>Starting Position:</b> Take a push-up plank: hands under your shoulders, arms straight, body straight from head to heels, feet a little wider than hip-width.</p>
<p>1) Brace your stomach and squeeze your glutes. Keep your hips level throughout.</p>
<p>2) Lift your right arm straight forward to shoulder height, hold for 2 seconds and put it down.</p>
<p>3) Lift your right leg straight back to hip height, hold for 2 seconds and put it down.</p>
<p>4) Lift your left leg the same way and put it down.</p>
<p>5) Lift your left arm the same way and put it down. That is one round.</p>
<p>6) Keep going round all four limbs.</p>
<p>Do 3&ndash;5 rounds. Your hips must not twist or rock; if they do, widen your feet. Do not lift a leg higher than your hips: that arches your lower back.</p>
<p>To scale it down, do it from your knees, lifting only your arms. If your wrists or shoulders hurt, rest in a forearm plank.</p>`,

  64: `<p><b>Starting Position:</b> Lie on your back with your knees bent at 90° and your feet flat. Have a partner hold your feet down, or hook them under something solid. Cross your arms over your chest, hands on the opposite shoulders.</p>
<p>1) Brace your stomach and breathe out as you start.</p>
<p>2) Curl up: head, then shoulders, then upper back. Keep your hands on your shoulders.</p>
<p>3) Keep curling until your elbows touch your thighs.</p>
<p>4) Lower with control until your shoulder blades touch the ground.</p>
<p>5) Go straight into the next rep.</p>
<p>This is the crunch scored in the PFT: as many as you can in 2 minutes; 60 is the minimum, 90 or more earns full points. Train the exact form every time, so your test reps are the reps you practise. Your test pace is your goal for the 2 minutes, split evenly: 35 a minute gives 70, and the app’s target of 75 is 37&ndash;38 a minute. It is for the tests alone. In training, a row “at training pace” asks in each minute for half your last 2-minute count, less 3, such as 27 a minute after a count of 60: a little under test pace, always with rest between the minutes; before your baseline, 15 slow reps. The test weeks have no timed crunch sets.</p>
<p>Curl smoothly; do not throw your elbows or jerk with your neck. If your lower back hurts, slow down and lower with more control. To scale it down, do sets with short rests, such as 20 reps, 10 seconds’ rest.</p>`,

  65: `<p><b>Starting Position:</b> Hang from the pull-up bar with your palms facing away, hands shoulder-width apart, arms straight, feet off the ground. Pull your shoulders down a little so you do not hang loose in the joints.</p>
<p>1) Brace your stomach and keep your legs together. Wait until you stop swinging.</p>
<p>2) Bend your knees and raise them towards your chest.</p>
<p>3) Keep going: curl your hips up until your knees touch your elbows. Press the bar down with straight arms to help.</p>
<p>4) Lower your legs slowly to a straight hang.</p>
<p>Repeat for the count on your card. Pause at the bottom of each rep so you do not swing into the next one: swinging loads your lower back and shoulders.</p>
<p>To scale it down, raise your knees only to hip height, or do knee tucks lying on your back. If your grip gives out first, drop off and rest. If a shoulder hurts, stop.</p>`,

  66: `<p><b>Starting Position:</b> Fill a sandbag to this week’s ruck load, the load on the week’s Ruck rows, no heavier: 20&ndash;25 lb (9&ndash;11 kg) in week 1, 30 lb (14 kg) in week 4, 40 lb (18 kg) in week 7 and 45 lb (20 kg) in week 10, or your own lighter load if you started below 25 lb (11 kg). Lie flat on your back with the sandbag on your right shoulder, held there with both hands.</p>
<p>1) Brace your stomach and hold the bag tight against your shoulder, off your neck.</p>
<p>2) Roll onto your side and get a knee, then a foot, under you.</p>
<p>3) Stand up any way you can without dropping the bag, for example from one knee, driving up through your front foot.</p>
<p>4) Stand tall, hips and knees straight.</p>
<p>5) Lie back down with control: kneel, sit, then lie flat.</p>
<p>6) Move the bag to your left shoulder and repeat.</p>
<p>Repeat for the count on your card, changing shoulders each time. Lift with your legs from the kneeling position; do not twist up under the bag with a rounded back.</p>
<p>To scale it down, use a lighter bag or your ruck. If your knees hurt, kneel on soft ground.</p>`,

  69: `<p><b>Starting Position:</b> Use today’s ruck load, the load on the Ruck rows of the day, within 20&ndash;45 lb (9&ndash;20 kg). Hug the ruck tight against your chest with both arms, or wear it with the straps pulled tight. Lie flat on your back, or back onto the ruck if you wear it.</p>
<p>1) Brace your stomach.</p>
<p>2) Roll onto your side and get a knee, then a foot, under you.</p>
<p>3) Stand up as fast as you can, any way you can, driving up through your legs.</p>
<p>4) Stand tall, hips and knees straight.</p>
<p>5) Lie back down with control: squat, sit, then roll back flat.</p>
<p>Repeat for the count on your card. Be fast on the way up and controlled on the way down; dropping to the ground hurts your back.</p>
<p>Keep your back flat as you push up; if it rounds or aches, use a lighter ruck. If your knees hurt, do it on soft ground.</p>`,

  67: `<p><b>Starting Position:</b> Lie on your back with your legs straight and together. Slide your hands, palms down, under your buttocks.</p>
<p>1) Brace your stomach and press your lower back gently into your hands.</p>
<p>2) Lift both heels 15 cm off the ground, legs straight, toes pointed.</p>
<p>3) Kick your legs up and down in small, quick alternating kicks, one up while the other goes down.</p>
<p>4) Keep the kicks small and your lower back down. Breathe steadily.</p>
<p>5) Lower your heels to the ground to finish.</p>
<p>Repeat for the count on your card; each leg counts one, so right and left make 2 reps. Keep your head down, or lift it only a little, so your neck stays relaxed.</p>
<p>If your lower back lifts off your hands or aches, lift your legs higher, which is easier, or bend your knees slightly. If it still aches, stop and hold a forward plank instead.</p>`,

  68: `<p><b>Starting Position:</b> Stand behind a line on grass or a track, feet hip-width apart, arms at your sides.</p>
<p>1) Swing your arms back while you bend your hips and knees into a quarter squat.</p>
<p>2) Swing your arms forward and up hard and drive through both feet to jump forward as far as you can.</p>
<p>3) Pull your knees forward in the air.</p>
<p>4) Land softly on both feet at once and sink into a squat, knees over your toes, arms forward for balance.</p>
<p>5) Stand up, walk back and reset for the next jump.</p>
<p>Repeat for the count on your card. Each jump is a full effort, so take a breath and reset between reps.</p>
<p>Stick every landing: if you fall backwards or your knees cave inward, jump shorter. Jump in running shoes, never boots, and land on grass rather than concrete to spare your knees and feet. If a knee hurts, stop.</p>`,

  70: `<p><b>Starting Position:</b> Use a tyre of about 100&ndash;150 lb (45&ndash;68 kg), about a metre across, such as a lorry or small tractor tyre (a car or light-truck tyre is far lighter); one you cannot stand up with your legs alone is too heavy. Stand at the tyre as it lies flat, toes close to it, feet a little wider than your shoulders. Squat, hips lower than your shoulders, chest against the tyre, back flat. Grip under its bottom edge, palms up, arms straight.</p>
<p>1) Brace your stomach hard.</p>
<p>2) Drive with your legs, pushing forward and up into the tyre, not back.</p>
<p>3) As the tyre reaches your waist, step forward and drive one knee into it.</p>
<p>4) Turn your hands to palms forward and push the tyre over with your arms.</p>
<p>5) Step up to the tyre and set up for the next flip.</p>
<p>Repeat for the count on your card. Keep your arms straight while you lift: curling a heavy tyre is how biceps tear. A rounded back loads your lower back; the work belongs in your legs.</p>
<p>To scale it down, use a lighter tyre, or do sandbag or ruck get-ups. Keep others away from where the tyre lands.</p>`,

  71: `<p><b>Starting Position:</b> Use today’s ruck load, the load on the Ruck rows of the day, within 20&ndash;45 lb (9&ndash;20 kg). Hug the ruck tight against your chest with both arms. Stand tall, feet hip-width apart. The card calls this 25-Meter Ruck Bear Hug Lunges: mark out 25 metres.</p>
<p>1) Brace your stomach.</p>
<p>2) Take a long step forward with your right foot.</p>
<p>3) Lower until your back knee is just above the ground. Keep your chest upright and your front knee over the middle of your foot.</p>
<p>4) Push through your front heel and step your back foot through into the next lunge.</p>
<p>5) Keep alternating legs for the full 25 metres.</p>
<p>The ruck pulls you forward: stay tall, or it loads your lower back. Lower under control so your back knee never bangs the ground.</p>
<p>To scale it down, use a lighter ruck or take shorter steps. If a knee hurts, stop and do walking lunges without the ruck.</p>`,

  74: `<p><b>Starting Position:</b> Use today’s ruck load, the load on the Ruck rows of the day, within 20&ndash;45 lb (9&ndash;20 kg). Hug the ruck tight against your chest, elbows tucked under it. Stand with your feet shoulder-width apart, toes turned out a little.</p>
<p>1) Brace your stomach.</p>
<p>2) Sit your hips back and down. The ruck in front helps you keep your chest up.</p>
<p>3) Push your knees out over your toes and keep your heels down.</p>
<p>4) Lower until your thighs are below parallel.</p>
<p>5) Drive through your whole foot to stand and squeeze your glutes at the top.</p>
<p>Repeat for the count on your card. Keep the ruck tight to your chest; if it slides away from you, it pulls your back round.</p>
<p>If your lower back rounds at the bottom, stop just above that point. If your knees hurt, squat less deep or use a lighter ruck, and make sure they do not cave inward.</p>`,

  75: `<p><b>Starting Position:</b> Stand tall, feet hip-width apart, hands on your hips.</p>
<p>1) Take a long step forward with your right foot.</p>
<p>2) Lower until your back knee is just above the ground. Keep your front shin near upright and your torso tall.</p>
<p>3) Push through your front heel and step your back foot through into the next lunge.</p>
<p>4) Keep alternating legs. Keep your feet hip-width apart, as if on two rails, not on one line.</p>
<p>Repeat for the count or distance on your card. Lower under control so your back knee never bangs the ground.</p>
<p>If your front knee hurts, take a longer step so it stays over your foot, not past your toes. To scale it down, lower only halfway, or bring your feet together between lunges to rest and rebalance.</p>`,

  76: `<p><b>Starting Position:</b> Set your ruck on the ground in front of your feet, loaded to today’s ruck load (the load on the Ruck rows of the day) but no more than 25 lb (11 kg): take weight out for the press. A sandbag of the same weight works too. Stand with your feet shoulder-width apart, the bag close to your shins.</p>
<p>1) Squat down with a flat back and your chest up, and grip the bag by its sides.</p>
<p>2) Brace your stomach and stand up, lifting the bag close to your body with your legs.</p>
<p>3) Bring it to your chest, elbows under it.</p>
<p>4) Dip your knees slightly and press it overhead to straight arms. Keep your ribs down: do not arch your back.</p>
<p>5) Lower it in reverse: to your chest, then squat with a flat back to set it down.</p>
<p>Repeat for the count on your card. Lifting from the ground with a rounded back loads your lower back: if your back rounds, squat lower before you lift.</p>
<p>To scale it down, use a lighter ruck or bag. If your shoulders hurt overhead, lift only to your chest.</p>`,

  78: `<p><b>Starting Position:</b> Place a weight beside each foot, half to all of this week’s ruck load in each, 15&ndash;45 lb (7&ndash;20 kg); full water jugs work. Squat with a flat back and grip each handle firmly in the middle.</p>
<p>1) Brace your stomach and stand up by driving with your legs, weights at your sides, arms straight.</p>
<p>2) Stand tall: shoulders back and down, chest up, head level, eyes ahead.</p>
<p>3) Walk with short, quick steps. Keep the weights still; do not let them swing, and do not lean to one side.</p>
<p>4) Walk for the distance or time on your card.</p>
<p>5) Stop, squat with a flat back and set the weights down beside your feet.</p>
<p>If your grip gives out, set the weights down, shake out your hands and carry on; do not let them drop.</p>
<p>Do not bend over to pick up or set down the weights: that loads your lower back. Do not shrug your shoulders towards your ears. To scale it down, use lighter weights.</p>`,

  80: `<p><b>Starting Position:</b> Mark out 20 metres on flat grass or a track. Stand at the start line with one foot forward, knees bent, leaning forward.</p>
<p>1) Drive off your front foot and pump your arms hard, elbows bent at about 90°.</p>
<p>2) Take short, powerful first steps with your body leaning forward, then rise gradually to upright.</p>
<p>3) Sprint flat out through the 20-metre line. Do not slow down before it.</p>
<p>4) Slow down over the next 10 metres: shorten your steps and lower your hips. Do not stop dead.</p>
<p>5) Turn and walk back to the start. That walk is your rest.</p>
<p>Repeat for the count on your card. Sprint in running shoes, never boots. Warm up with the movement preparation first; cold sprints strain hamstrings.</p>
<p>In your first sessions, run at about 80% of flat out. If you feel a tug at the back of your thigh, stop at once and walk.</p>`,
}
