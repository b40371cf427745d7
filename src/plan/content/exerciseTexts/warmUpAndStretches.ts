// The descriptions of the warm-up and stretches, shown on each exercise's detail screen.
// Movement preparation (before the workout), band and floor stretches, and foam-roller work.

export const WARM_UP_AND_STRETCH_TEXTS: Readonly<Record<number, string>> = {
  // Movement preparation
  0: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart and your hands on your hips.</p>
<p>1) Shift your weight onto your left foot. Put the toes of your right foot on the ground, heel up, and circle the ankle slowly one way, then the other. Change feet.</p>
<p>2) Keep your hands on your hips and your feet planted. Make big, slow circles with your hips, as if drawing a wide ring with your belt buckle, first one way, then the other.</p>
<p>3) Let your arms hang. Swing both arms in big circles forward, brushing your ears at the top, then reverse and circle backward.</p>
<p>4) Start each circle small and make it a little bigger as the joint warms up. Move smoothly; do not fling.</p>
<p>Do each circle for the count on the list, in both directions. Hold a wall if you wobble during the ankle circles. If a shoulder pinches, keep the arm circles smaller and below shoulder height.</p>`,

  1: `<p><b>Starting Position:</b> Lie on your back with your knees bent and your feet flat, hip-width apart, heels about a hand’s length from your buttocks. Rest your arms by your sides, palms down.</p>
<p>1) Brace your stomach as if about to be nudged in the ribs.</p>
<p>2) Drive through your heels and lift your hips until your knees, hips and shoulders form one straight line.</p>
<p>3) Squeeze your glutes hard at the top. Keep your ribs down; do not arch your lower back to get higher.</p>
<p>4) Hold for 2 seconds, then lower slowly until your buttocks touch the floor.</p>
<p>Repeat for the count on the list. Keep your knees in line with your feet; do not let them fall inward. If you feel it in your lower back or hamstrings rather than your glutes, lift less high, bring your heels a little closer and squeeze harder.</p>`,

  2: `<p><b>Starting Position:</b> Get into a forearm plank: elbows under your shoulders, forearms flat and parallel, toes on the floor and your body in one straight line from head to heels. Look at the floor just ahead of your hands.</p>
<p>1) Brace your stomach and squeeze your glutes so your hips stay level.</p>
<p>2) Push the floor away with your forearms. Let your upper back round up towards the ceiling as your shoulder blades spread apart.</p>
<p>3) Pause for a moment at the top.</p>
<p>4) Let your chest sink slowly between your shoulders until your shoulder blades pinch together. Do not let your hips sag.</p>
<p>Repeat for the count on the list. The movement is small: only your shoulder blades move, while your elbows stay bent and your body stays straight. To make it easier, do it from your knees. If your shoulders hurt, make the range smaller; if your lower back aches, drop to your knees.</p>`,

  3: `<p><b>Starting Position:</b> Kneel on all fours with your hands under your shoulders and your knees under your hips. Keep your back flat and your neck long, eyes on the floor.</p>
<p>1) Brace your stomach as if about to be nudged in the ribs.</p>
<p>2) Slowly reach your right arm forward, thumb up, and at the same time push your left leg straight back, heel first.</p>
<p>3) Stop when your arm and leg are level with your back. Keep your hips square to the floor; do not lift the leg higher or twist open.</p>
<p>4) Hold for 2 seconds, then bring your hand and knee back under you with control.</p>
<p>5) Repeat with your left arm and right leg.</p>
<p>Repeat for the count on the list, alternating sides. Imagine a glass of water on your lower back and do not spill it. If your lower back arches or aches, reach less far. To make it easier, move only the leg at first. Pad your knees on a hard floor.</p>`,

  4: `<p><b>Starting Position:</b> Stand with your feet shoulder-width apart, toes turned out slightly.</p>
<p>1) Squat all the way down, heels on the floor, and take hold of your toes (or the fronts of your shoes) with your fingers.</p>
<p>2) Press your elbows against the insides of your knees and lift your chest.</p>
<p>3) Keep hold of your toes and raise your hips, straightening your legs as far as you comfortably can. Let your head drop and feel the stretch along the backs of your legs.</p>
<p>4) Bend your knees and sink back down into the squat, elbows inside your knees and chest up again.</p>
<p>Repeat for the count on the list or the card, moving slowly. Your legs do not need to go fully straight; stop where the hamstrings pull. Keep your knees over your toes in the squat. If your heels lift or your knees complain, squat less deep, or hold your shins instead of your toes.</p>`,

  5: `<p><b>Starting Position:</b> Stand tall with your feet together.</p>
<p>1) Take a long step forward with your left foot into a deep lunge. Keep your right leg straight behind you, on the ball of the foot.</p>
<p>2) Put your right hand flat on the floor on the inside of your left foot, under your shoulder.</p>
<p>3) Drop your left elbow down to the inside of your left foot, as close to the floor as it will go. Feel the stretch in the front of your right hip.</p>
<p>4) Rotate your chest to the left and reach your left arm up to the sky, eyes following your hand.</p>
<p>5) Bring the hand back down, push off, and step through into a lunge with your right foot forward. Repeat on that side.</p>
<p>Repeat for the count on the list, alternating sides. Move slowly and breathe out as you rotate. Keep your front knee over your ankle; do not let it cave inward. If your back knee or hip strains, lower the back knee to the floor.</p>`,

  56: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart.</p>
<p>1) Hinge at the hips, bending your knees as much as you need, and put your hands flat on the floor just in front of your feet.</p>
<p>2) Walk your hands forward in small steps until you are in a push-up position: hands under your shoulders, body straight from head to heels.</p>
<p>3) Pause for a moment. Brace your stomach so your hips do not sag.</p>
<p>4) Keep your hands still and walk your feet up towards them in small steps, legs as straight as you can, until you feel a stretch in the backs of your legs.</p>
<p>5) Walk your hands out again for the next one. After the last, bend your knees and roll up to standing.</p>
<p>Repeat for the count on the list, in place or moving forward. Let your knees bend a little; do not force straight legs. If your lower back aches as you walk out, stop short of the full push-up position.</p>`,

  6: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart and your arms at your sides, at one end of a clear, flat stretch of 10&ndash;20 metres.</p>
<p>1) Step forward with your left foot and rise onto the ball of that foot.</p>
<p>2) At the same time, drive your right knee up in front of you to hip height, thigh level with the ground, toes pulled up.</p>
<p>3) Swing your left arm forward and your right arm back, elbows bent at about 90°, as in a march: the arm opposite the rising knee goes forward.</p>
<p>4) Stand tall at the top: chest up, eyes ahead, hips level. Do not lean back to lift the knee higher. Hold for a moment.</p>
<p>5) Step the right foot down in front of you and repeat with the left knee and the right arm. Keep walking, alternating legs.</p>
<p>Cover the count on the list at a slow walk, balancing at the top of each step; this is the walking version of High Knees, so the shape at the top is the same. If you wobble, keep the standing heel down. If the front of your hip or your lower back strains, lift the knee a little lower.</p>`,

  7: `<p><b>Starting Position:</b> Stand tall with your feet together at one end of a clear, flat stretch of 10&ndash;20 metres.</p>
<p>1) Step forward with your left foot and shift your weight onto it.</p>
<p>2) Bend your right knee and take hold of your right foot or ankle behind you with your right hand.</p>
<p>3) Pull your heel gently towards your buttock. Keep your knees together and your right knee pointing at the floor.</p>
<p>4) Rise onto the toes of your left foot and reach your left arm straight overhead. Squeeze your right glute to feel the stretch in the front of the thigh.</p>
<p>5) Let go, step forward onto your right foot, and repeat on the other side.</p>
<p>Repeat for the count on the list, alternating legs. Stand tall; do not lean forward or arch your lower back. If your knee aches, pull less hard or hold your sock instead of the ankle. If you wobble, keep the standing heel down.</p>`,

  8: `<p><b>Starting Position:</b> Stand tall with your feet together at one end of a clear, flat stretch of 10&ndash;20 metres.</p>
<p>1) Step forward with your left foot and shift your weight onto it.</p>
<p>2) Lift your right knee and turn it out to the side, so your shin lies across the front of your body.</p>
<p>3) Cradle the shin: put your left hand under your right ankle and wrap your right arm around the outside of your right knee.</p>
<p>4) Pull the whole leg up towards your chest, keeping the shin level, and rise onto the toes of your left foot. Feel the stretch deep in your right hip.</p>
<p>5) Lower the leg, step forward onto it, and repeat on the other side.</p>
<p>Repeat for the count on the list, alternating legs. Stand tall and bring the leg to you; do not bend down to it. Lift the ankle as high as the knee so the knee is not twisted. If the knee hurts, lift the leg less high. If you wobble, keep the standing heel down.</p>`,

  9: `<p><b>Starting Position:</b> Stand tall at one end of a clear, flat stretch of 10&ndash;20 metres, facing away from it. Check behind you that the way is free.</p>
<p>1) Step back with your left foot and put your weight on it, left knee slightly bent.</p>
<p>2) Keep your right leg straight in front of you, heel on the ground and toes pulled up towards your shin.</p>
<p>3) Hinge forward at the hips with a flat back, pushing your buttocks back, and sweep both hands down towards your right foot until you feel the stretch along the back of the right thigh.</p>
<p>4) Rise back up, sweeping your hands up as you go.</p>
<p>5) Step back with your right foot and repeat with the left leg in front.</p>
<p>Repeat for the count on the list. Your hands do not need to reach the foot: stop when the hamstring pulls. Keep your back flat; rounding it to reach lower moves the strain into your lower back. Glance over your shoulder now and then.</p>`,

  10: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart and your elbows bent to a right angle, on flat, even ground.</p>
<p>1) Start a light jog, in place or moving forward.</p>
<p>2) Drive one knee up to hip height, thigh level with the floor, then the other, in quick, short steps.</p>
<p>3) Land softly on the balls of your feet, under your hips. Keep your body tall; do not lean back.</p>
<p>4) Swing your arms actively: the arm opposite the rising knee goes forward, hand from hip to chin height.</p>
<p>Keep going for the distance on the list. This is a quick jog, not a walk: aim for fast, light feet, not stomping. To scale it down, lift the knees lower or march briskly instead. If your shins, knees or the balls of your feet hurt, slow down and move to softer ground.</p>`,

  11: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart and your elbows bent, on flat, even ground.</p>
<p>1) Start a light jog, in place or moving forward.</p>
<p>2) With each step, flick your heel up behind you to touch your buttock, then the other heel.</p>
<p>3) Keep your knees pointing down at the ground; do not lift the thighs forward.</p>
<p>4) Stay on the balls of your feet with quick, short steps, and swing your arms in time with your legs.</p>
<p>Keep going for the distance on the list. Stand tall; do not lean forward. If your heels do not reach your buttocks yet, kick as high as is comfortable. If your knees or the fronts of your thighs complain, slow down and make the kicks smaller.</p>`,

  // Band stretches
  12: `<p><b>Starting Position:</b> Sit on the floor with your right leg straight in front of you and your left knee bent, foot flat. Loop the band around the ball of your right foot and hold one end in each hand.</p>
<p>1) Sit tall with your chest up.</p>
<p>2) Pull the band gently towards you so your toes draw back towards your shin. Keep the right knee straight and the back of the knee on the floor.</p>
<p>3) Stop when you feel a steady stretch in the calf. Hold, breathing slowly, and pull a little further as the muscle relaxes.</p>
<p>4) Ease off and change legs.</p>
<p>Hold for a slow count of 30 on each leg, as the list says. Stretch; never bounce. If your lower back rounds, sit on a folded towel. If you feel pain at the back of the heel, pull more gently. No band? Use a towel or a belt.</p>`,

  13: `<p><b>Starting Position:</b> Lie on your back with both legs straight. Loop the band around the sole of your right foot and hold one end in each hand.</p>
<p>1) Keep your left leg flat on the floor, toes up.</p>
<p>2) Keeping the right knee straight, raise the leg slowly towards vertical, using the band to help it up.</p>
<p>3) Stop when you feel a steady stretch along the back of the thigh. Keep your hips and lower back on the floor and your shoulders relaxed.</p>
<p>4) Hold, breathing slowly, and draw the leg a little closer as the muscle relaxes.</p>
<p>5) Lower the leg slowly and change sides.</p>
<p>Hold for a slow count of 30 on each leg, as the list says. A straight knee matters more than height. If you feel tingling or a pull behind the knee or down the calf, lower the leg a little. If your lower back aches, bend the other knee and put that foot flat. No band? Use a towel or a belt.</p>`,

  14: `<p><b>Starting Position:</b> Lie on your back with both legs straight. Loop the band around your right foot, raise the right leg straight up and hold both ends of the band in your left hand. Put your right arm out to the side on the floor.</p>
<p>1) Keeping the right leg straight, pull it slowly across your body towards the floor on your left side.</p>
<p>2) Keep both shoulders flat on the floor. Let your right hip lift only a little, so you feel the stretch along the outside of the right hip and thigh.</p>
<p>3) Stop when you feel the stretch, even if the foot is far from the floor. Hold, breathing slowly.</p>
<p>4) Bring the leg back up to vertical with the band, lower it and change sides.</p>
<p>Hold for a slow count of 30 on each leg, as the list says. If your lower back twists or aches, bring the leg across less far, or bend the knee slightly. No band? Use a towel or a belt.</p>`,

  15: `<p><b>Starting Position:</b> Lie on your back with both legs straight. Loop the band around your right foot, raise the right leg straight up and hold both ends of the band in your right hand. Rest your left hand on your left hip.</p>
<p>1) Keep the right leg straight, toes pointing up, and lower it slowly out to the right side towards the floor, letting the band control it.</p>
<p>2) Press your left hip down with your left hand; do not let your body roll with the leg.</p>
<p>3) Stop when you feel a steady stretch along the inside of the right thigh. Hold, breathing slowly.</p>
<p>4) Use the band to bring the leg back up to vertical, lower it and change sides.</p>
<p>Hold for a slow count of 30 on each leg, as the list says. The foot does not need to reach the floor. If the inside of your knee hurts, bend the knee slightly. If the groin pulls sharply, ease off. No band? Use a towel or a belt.</p>`,

  16: `<p><b>Starting Position:</b> Lie face down with your legs straight and your forehead on your left forearm. Loop the band around the front of your right ankle and bring the ends over your right shoulder, holding them in your right hand.</p>
<p>1) Bend your right knee and pull on the band so your heel draws towards your buttock.</p>
<p>2) Keep your knees together and your hips pressed into the floor. Squeeze your right glute a little to deepen the stretch in the front of the thigh.</p>
<p>3) Stop when you feel a steady stretch. Hold, breathing slowly; do not arch your lower back.</p>
<p>4) Ease off, straighten the leg and change sides.</p>
<p>Hold for a slow count of 30 on each leg, as the list says. If lying face down is uncomfortable, lie on your side with your knees together and do the same. If your knee aches, stop well short of the heel touching your buttock. No band? Use a towel or a belt.</p>`,

  20: `<p><b>Starting Position:</b> Stand tall with your feet hip-width apart. Hold one end of the band in your right hand, raise that arm overhead and bend the elbow so your hand drops behind your neck and the band hangs down your back.</p>
<p>1) Reach behind your lower back with your left hand and take hold of the band.</p>
<p>2) Pull the band gently down with your left hand, so your right hand slides further down between your shoulder blades.</p>
<p>3) Keep your right elbow pointing at the ceiling, close to your head. Keep your ribs down; do not arch your lower back.</p>
<p>4) Stop when you feel a steady stretch along the back of the upper arm. Hold, breathing slowly.</p>
<p>5) Ease off and change arms.</p>
<p>Hold for a slow count of 30 on each arm, as the list says. If your shoulder pinches or hurts, pull more gently and let the elbow drift forward a little. No band? Use a towel or a belt.</p>`,

  // Floor stretches
  17: `<p><b>Starting Position:</b> Lie on your right side with your head on a folded towel and your knees bent. Put your right arm out in front of you at shoulder height and bend the elbow to a right angle, fingers pointing at the ceiling.</p>
<p>1) Roll back very slightly, so you are not lying on the point of your shoulder.</p>
<p>2) Put your left hand on your right wrist.</p>
<p>3) Press the forearm gently down towards the floor in front of you. Keep the elbow bent and at shoulder height.</p>
<p>4) Stop when you feel a mild stretch in the back of the shoulder. Hold, breathing slowly.</p>
<p>5) Let the forearm come back up, then roll over and change sides.</p>
<p>Hold for a slow count of 30 on each arm, as the list says. This stretch needs very little force: press gently and never push through pain. If you feel a pinch at the front of the shoulder, roll back a little further or press less far.</p>`,

  18: `<p><b>Starting Position:</b> Kneel on all fours with your hands under your shoulders and your knees under your hips. Put your right hand behind your head, elbow out to the side.</p>
<p>1) Brace your stomach and keep your hips still over your knees.</p>
<p>2) Breathe in. Turn your upper back and bring your right elbow down and under, towards your left wrist.</p>
<p>3) Breathe out. Rotate the other way, opening your chest, and point your right elbow at the ceiling. Let your eyes follow the elbow.</p>
<p>4) Move slowly through the whole range, pausing for 2 seconds at each end.</p>
<p>5) After your count, change hands and repeat on the other side.</p>
<p>Do the count on the list on each side: 10 turns, with a 2-second pause at each end. The turn comes from your upper and middle back: keep your hips square and your lower back still. Sitting your hips back a little towards your heels helps. Rest the hand on your head; do not pull on your neck. Pad your knees on a hard floor.</p>`,

  19: `<p><b>Starting Position:</b> Lie on your back with your legs straight and your arms out to the sides at shoulder height, palms down.</p>
<p>1) Bend your right knee and put your right foot flat beside your left knee.</p>
<p>2) Let the right knee fall across your body towards the floor on your left side. Guide it down with your left hand on the outside of the knee if you like.</p>
<p>3) Turn your head to the right and look along your right arm.</p>
<p>4) Keep both shoulders flat on the floor. Stop where your right shoulder starts to lift, even if the knee does not reach the floor.</p>
<p>5) Hold, breathing slowly, and let your body sink a little further with each breath out. Then bring the knee back up and change sides.</p>
<p>Hold for a slow count of 30 on each side, as the list says. Relax into it; do not force the twist. If your lower back hurts, put a cushion under the knee, or bend both knees and let them fall to the side together.</p>`,

  // Foam-roller stretches
  21: `<p><b>Starting Position:</b> Sit on the floor with the roller under your right calf, just above the ankle. Put your hands on the floor behind you, fingers towards your feet, and cross your left leg over your right shin to add weight.</p>
<p>1) Press through your hands and lift your hips off the floor.</p>
<p>2) Roll slowly forward and back between just above the ankle and just below the knee, moving your body with your arms.</p>
<p>3) Turn the leg slightly in and out to reach the inner and outer calf.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths until it eases, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then change legs.</p>
<p>Never roll over the ankle or the back of the knee. Too intense? Uncross your legs and rest both calves on the roller. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  22: `<p><b>Starting Position:</b> Sit on the floor with the roller under the back of both thighs, just above the knees. Put your hands on the floor behind you, fingers towards your feet.</p>
<p>1) Press through your hands and lift your hips off the floor. Keep your legs straight and relaxed.</p>
<p>2) Roll slowly from just above the knees up to just below your buttocks, and back.</p>
<p>3) Turn your toes in and out to reach the inner and outer hamstrings.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>Do 20&ndash;30 slow rolls. For more pressure, roll one leg at a time with the other crossed over it. Stop short of the back of the knee. Keep your shoulders down, away from your ears, to spare your wrists and shoulders. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  23: `<p><b>Starting Position:</b> Lie on your right side, propped on your right forearm with the elbow under your shoulder. Put the roller under the outside of your right thigh, just below the hip. Cross your left leg over and plant the left foot flat on the floor in front of your right knee.</p>
<p>1) Brace your stomach and keep your body in a straight line.</p>
<p>2) Push with your left foot and right forearm to roll slowly down the outside of the thigh towards the knee.</p>
<p>3) Stop a hand’s width above the knee, then roll back up towards the hip.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then change sides.</p>
<p>This area is often very tender: take more weight on your top foot to ease the pressure. Never roll over the knee or the bony point of the hip. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  24: `<p><b>Starting Position:</b> Lie face down, propped on your forearms with your elbows under your shoulders. Put the roller under the front of both thighs, just below the hips.</p>
<p>1) Brace your stomach and squeeze your glutes so your body stays straight, as in a forearm plank. Do not let your lower back sag.</p>
<p>2) Pull with your forearms to roll slowly down the front of the thighs towards the knees.</p>
<p>3) Stop a hand’s width above the knees, then push back to roll up towards the hips.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>Do 20&ndash;30 slow rolls. For more pressure, roll one leg at a time with the other beside the roller. Never roll over the kneecap. If your shoulders or lower back tire, lower your hips to the floor and rest. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  54: `<p><b>Starting Position:</b> Lie face down, propped on your forearms, with the roller on the floor beside you, parallel to your body. Bend your right knee out to the side at hip height and rest the inside of the right thigh on the roller, close to the groin.</p>
<p>1) Keep your left leg straight behind you and brace your stomach so your lower back does not sag.</p>
<p>2) Shift your body slowly sideways, a little at a time, so the roller moves along the upper inner thigh and back. Keep the rolls short.</p>
<p>3) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>4) Do 20&ndash;30 slow rolls, then change sides.</p>
<p>Stay on the upper half of the inner thigh; do not press into the crease of the groin or onto the pubic bone. For less pressure, take more weight on your forearms. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  55: `<p><b>Starting Position:</b> Sit on the roller with your hands on the floor behind you, knees bent and both feet flat on the floor.</p>
<p>1) Lean a little onto your right side so the roller is under your right buttock.</p>
<p>2) Walk your feet slowly forward and back to roll across the buttock, from where it meets the thigh up to just below the rim of the hip bone.</p>
<p>3) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>4) Do 20&ndash;30 slow rolls, then lean onto your left side and repeat.</p>
<p>Keep the roller off your tailbone and your lower back: stop where the buttock ends. For more pressure, lean further onto the side you are rolling. Sharp pain, or tingling that runs down the leg, means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  25: `<p><b>Starting Position:</b> Sit on the floor with the roller behind you, then lie back so it lies across your back at the level of the bottom of your shoulder blades. Bend your knees, feet flat, and put your hands behind your head, elbows in.</p>
<p>1) Brace your stomach and lift your hips off the floor.</p>
<p>2) Push gently with your legs to roll slowly up towards the tops of your shoulders, then back down to the middle of your back.</p>
<p>3) Keep your chin tucked and let your hands carry your head; do not pull on your neck.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>Do 20&ndash;30 slow rolls. Never roll onto your lower back: stop at the bottom of your rib cage. Keep the roller off your neck too. Hug your chest instead of holding your head to reach deeper between the shoulder blades. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  26: `<p><b>Starting Position:</b> Lie on your right side with your right arm stretched overhead, thumb up. Put the roller under your right side, just below the armpit, at right angles to your body. Bend your left knee and put the left foot on the floor in front of you for support.</p>
<p>1) Rest your head on your outstretched arm and brace your stomach.</p>
<p>2) Push with your left foot to roll slowly down the side of your ribs, about halfway to your waist, then back up.</p>
<p>3) Turn your chest slightly forward and back to reach more of the muscle.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then change sides.</p>
<p>Keep the roller out of the armpit and off the shoulder joint, and stop above your waist. If your shoulder pinches with the arm overhead, bend the elbow a little. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  27: `<p><b>Starting Position:</b> Sit on the roller with your hands on the floor behind you and both feet flat, knees bent. Cross your right ankle over your left knee, making a figure four.</p>
<p>1) Lean towards the crossed leg, onto your right buttock, so the roller sits under the back of your right hip.</p>
<p>2) Let your right knee drop out to the side to open the hip.</p>
<p>3) Walk your left foot slowly forward and back to make small rolls over the deep muscles of the hip.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then cross the other leg and repeat.</p>
<p>Keep the roller off your tailbone and your lower back. If the figure four strains your knee, uncross and lean without it. Tingling that runs down the leg means the roller is on a nerve: move it. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  28: `<p><b>Starting Position:</b> Lie face down, propped on your forearms. Put the roller under the front of your right hip, just below the bony point at the front of your pelvis, at right angles to your body. Bend your left knee out to the side for support.</p>
<p>1) Keep your right leg straight and relaxed, and brace your stomach so your lower back does not sag.</p>
<p>2) Make small, slow rolls of a few centimetres up and down, staying just below the hip bone.</p>
<p>3) Tilt your body slightly to each side to find the tightest spot.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then change sides.</p>
<p>Keep the roller below the hip bone: do not press on the bone itself or roll up onto your stomach. For less pressure, take more weight on your forearms and the bent leg. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,

  29: `<p><b>Starting Position:</b> Lie face down, propped on your forearms, with the roller on the floor beside you, parallel to your body. Bring your right leg out to the side, knee bent, and rest the inside of the right thigh on the roller just above the knee, the roller at right angles to the thigh.</p>
<p>1) Keep your left leg straight behind you and brace your stomach so your lower back does not sag.</p>
<p>2) Shift your body slowly towards the roller so it moves up the inner thigh to the middle of the thigh.</p>
<p>3) Shift back so it returns to just above the knee.</p>
<p>4) If you find a tender spot, stop on it and hold for a few breaths, then keep rolling.</p>
<p>5) Do 20&ndash;30 slow rolls, then change sides.</p>
<p>Never roll onto the inside of the knee itself. For less pressure, take more weight on your forearms. Sharp pain means stop. No roller? Use a length of PVC pipe or a firm water bottle.</p>`,
}
