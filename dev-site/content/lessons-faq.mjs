// Lessons of the FAQ page (parent 263): questions students ask, answered.

/** @type {import('./index.mjs').PostSource[]} */
export default [
  // 264 Study Tips
  {
    cat: 264,
    title: 'How Should I Revise Biology?',
    body: `
Biology has a lot of vocabulary and a lot of processes, so the way you revise matters as much as how long you spend. Research on learning points to a few methods that work far better than re-reading notes.

![A pencil and a plan](featured "Active revision beats passive reading.")

## Methods that work

- **Retrieval practice** – close the book and write down everything you remember about a topic, then check. Struggling to recall is what makes memories stronger.
- **Spaced practice** – come back to each topic several times over weeks, rather than cramming it all the night before.
- **Interleaving** – mix topics in one session, for example some genetics questions, then some ecology, then some cells.
- **Explain it** – teach a topic out loud to a friend, a parent or even the cat. Gaps in your understanding soon show.

## Methods that feel good but work less well

- Highlighting whole pages.
- Copying out notes neatly.
- Reading the same chapter over and over.

These feel productive because the material looks familiar, but recognising something is not the same as being able to recall it in an exam.

## Make it visual

Biology suits diagrams. Practise drawing and labelling a [plant cell](post:spot-the-difference-plant-animal-cells), the heart or a leaf from memory, then compare it with the real thing and correct it in a different colour.

### A simple weekly routine

1. Monday: a short quiz on last week's topics.
2. Midweek: a set of past-paper questions on a new topic.
3. Weekend: a mixed review of older topics with flashcards.
`,
  },
  {
    cat: 264,
    title: 'Making Flashcards That Work',
    picture: false,
    body: `
Flashcards are one of the most effective revision tools for biology – if you make and use them well.

## What to put on a card

- **One idea per card.** "What does the mitochondrion do?" is better than "Describe all the organelles."
- **Question on the front, answer on the back.** Write the question so that it makes you *recall*, not just recognise.
- **Use your own words.** Copying a textbook definition word for word makes it easier to forget.
- **Add a sketch** for structures: a quick drawing of an alveolus or a chloroplast helps fix it in memory.

## Good and weak examples

| Weak card | Better card |
| Osmosis | Define osmosis. What kind of membrane is needed? |
| Enzymes – lots of facts | What happens to an enzyme's active site above its optimum temperature? |
| Mitosis stages | What happens to the chromosomes in anaphase? |

## The box method

Use three boxes or piles:

1. **Box 1** – cards you get wrong. Review every day.
2. **Box 2** – cards you got right once. Review every few days.
3. **Box 3** – cards you got right twice in a row. Review once a week.

When you get a card wrong, it goes back to box 1, however far it had moved. This way you spend most time on what you find hardest.

## Test yourself properly

Say or write the answer *before* you turn the card over. If you only think "I know this" and flip it, you will fool yourself surprisingly often.

## Digital or paper?

Either works. Apps can space the cards for you automatically; paper cards are quicker to draw on. What matters is that you actually try to recall each answer.
`,
  },
  {
    cat: 264,
    title: 'Revision Timetables - A Simple Plan',
    body: `
A revision timetable turns "I need to revise everything" into a clear list of small tasks. Here is a straightforward way to build one.

## Step 1: List the topics

Write out every topic on your course – the syllabus is the best guide. For biology that might be: cells, transport in cells, digestion, photosynthesis, respiration, genetics, evolution, ecology and so on.

![Planning with a pencil](featured)

## Step 2: Rate your confidence

Give each topic a rating: **red** (I don't understand it), **amber** (I understand it but forget details), or **green** (I could answer questions on it now). Plan more sessions for red topics.

## Step 3: Plan short sessions

| Time | Monday | Tuesday | Wednesday | Thursday |
| 16:30–17:00 | Cells (red) | Genetics (amber) | Respiration (red) | Ecology (amber) |
| 17:10–17:40 | quiz on last week | Cells (red) | past-paper questions | Respiration (red) |
Table: Sessions of about 30 minutes with short breaks keep concentration high.

## Step 4: Build in review

Each new topic should come back for a short review after a day, a week and a month. Leave some empty slots in your timetable to catch up when things do not go to plan.

## Step 5: Look after yourself

- Sleep is when your brain strengthens new memories – aim for 8–10 hours a night.
- Exercise and time outdoors improve concentration.
- Put your phone in another room while you revise.

A timetable is a guide, not a contract. If a topic takes longer than planned, adjust it and keep going. Pair your plan with [good flashcards](post:making-flashcards-that-work).
`,
  },

  // 265 Common Misconceptions
  {
    cat: 265,
    title: 'Do Plants Get Their Food From the Soil?',
    body: `
It seems obvious: plants grow in soil, so their food must come from it. But this is one of the most common misconceptions in biology.

## The experiment that started it

In the 1600s, the Flemish scientist Jan Baptist van Helmont planted a 2.3 kg willow tree in a pot containing 90 kg of dried soil. He watered it for five years. At the end, the tree weighed about 76 kg – but the soil had lost only around 57 grams. The mass had clearly not come from the soil.

![A leaf making its own food](featured "Most of a plant's mass comes from the air.")

## So where does the mass come from?

Most of a plant's dry mass comes from **carbon dioxide in the air**, built into sugars by [photosynthesis](cat:photosynthesis). Water provides hydrogen and oxygen. In other words, a tree is mostly made of air and water, assembled using energy from sunlight.

## What the soil does give

Soil supplies **water** and small amounts of **mineral ions**:

| Mineral | Needed for | Deficiency symptom |
| Nitrate | making proteins | stunted growth, yellow older leaves |
| Phosphate | DNA and cell membranes | poor root growth, purplish leaves |
| Potassium | enzymes for photosynthesis and respiration | yellow leaves with dead spots |
| Magnesium | making chlorophyll | yellowing between leaf veins |

These are essential, but they make up only a few per cent of the plant's mass. Fertilisers are often called "plant food", but strictly they are mineral supplements – the plant makes its own food.
`,
  },
  {
    cat: 265,
    title: 'Is "Survival of the Fittest" About Strength?',
    picture: false,
    body: `
The phrase "survival of the fittest" was coined by the philosopher Herbert Spencer, and Darwin later used it too. But it is often misunderstood.

## What "fittest" means

In biology, **fitness** means how well an organism is suited to its environment – and, above all, how many offspring it leaves. It does not mean the strongest, fastest or biggest.

## Examples

- A small, drab moth that blends into tree bark may be fitter than a large, bright one that birds spot easily.
- In a drought, a plant that grows slowly but saves water may leave more seeds than one that grows fast.
- A peacock's huge tail makes it slower and easier to catch – but peahens choose males with impressive tails, so those males have more chicks.

## Other misunderstandings

| Misconception | Better idea |
| Organisms change because they need to | variation arises by chance; selection favours helpful variations |
| Individuals evolve | populations evolve over generations |
| Evolution always leads to "better" or more complex life | it leads to organisms suited to their current environment |
| Humans evolved from chimpanzees | humans and chimpanzees share a common ancestor |

## A better phrase

Many biologists prefer to say "survival and reproduction of the **best suited**" or simply "natural selection". The key is reproduction: a long-lived organism that leaves no offspring has a fitness of zero in evolutionary terms.

Read more in [Natural Selection in Four Steps](post:natural-selection-in-four-steps).
`,
  },
  {
    cat: 265,
    title: 'Is Blood Ever Blue?',
    body: `
In many diagrams, veins are coloured blue and arteries red, and veins on your wrist look bluish. So it is easy to think that blood without oxygen is blue. It never is.

## The real colours

Blood's colour comes from **haemoglobin**, the iron-containing protein in red blood cells.

| Blood | Where | Colour |
| Oxygen-rich | arteries, mostly | bright cherry red |
| Oxygen-poor | veins, mostly | dark red, almost maroon |

![A heart pumping red blood](featured "All human blood is red; it is only darker when low in oxygen.")

## Why do veins look blue?

Light entering your skin is scattered and absorbed. Red light travels deeper into tissue and is absorbed by the blood, while more blue light is scattered back to your eyes from the skin above the vein. The vein looks blue because of how skin and light behave, not because the blood is blue.

## Why the diagrams?

Textbook diagrams use blue and red simply as a code to show oxygen-poor and oxygen-rich blood. It is a useful convention, but only a convention.

## Animals with truly blue blood

Some animals really do have blue blood. Octopuses, squid, many crabs and horseshoe crabs use a copper-containing protein called **haemocyanin** to carry oxygen. It turns blue when oxygenated. Horseshoe crab blood is even collected, carefully, because it contains a substance used to test medicines and vaccines for bacterial contamination.

## One more myth

Another myth says that your blood is blue until it touches air. If that were true, blood taken from a vein into a sealed tube – which never touches air – would be blue. It is dark red.
`,
  },

  // 266 Exam-Style Questions
  {
    cat: 266,
    title: 'Answering "Explain" Questions',
    body: `
Exam questions use **command words** that tell you exactly what kind of answer is wanted. Misreading them is one of the most common ways to lose marks.

## Common command words

| Command word | What it asks for |
| State | a short answer, no explanation needed |
| Describe | say what happens or what something is like |
| Explain | give reasons: say *why* or *how* |
| Compare | give similarities and differences of both things |
| Evaluate | weigh up evidence and reach a judgement |
| Suggest | apply your knowledge to an unfamiliar situation |

![A clipboard with a question](featured "Underline the command word before you start.")

## Describe versus explain

A graph shows that the rate of photosynthesis rises as temperature increases up to 30 °C, then falls.

- **Describe:** "The rate increases from 10 °C to a peak at 30 °C, then decreases sharply to almost zero at 45 °C."
- **Explain:** "The rate increases because molecules have more kinetic energy, so there are more collisions between enzymes and substrates. Above 30 °C the rate falls because the enzymes are denatured and the active site changes shape."

## The "because" test

A good explanation usually contains the word **because** or **so**. Check each point: have you said what happens *and* why it happens?

## Using the marks

A question worth 3 marks usually needs three clear, separate points. Number them in your head, or even on the page. Do not repeat the question back to the examiner – it earns no marks.

### Practise

"Explain why the small intestine is well adapted for absorption. (3 marks)" – Aim for three points linked to [villi](post:digestion-a-journey-through-the-gut): large surface area, thin walls, good blood supply.
`,
  },
  {
    cat: 266,
    title: 'Practice Questions: Cells & Transport',
    body: `
Try these questions, then check your answers below. Cover the answers while you work!

![An exam clipboard](featured)

## Questions

1. Name the structure that controls which substances enter and leave a cell. (1 mark)
2. Give two structures found in a plant cell but not in an animal cell. (2 marks)
3. A cell is 0.05 mm wide. What is this in micrometres? (1 mark)
4. Explain why red blood cells burst in pure water but plant cells do not. (3 marks)
5. Root hair cells absorb nitrate ions from soil where the concentration is lower than inside the cell. Name this process and explain why the cells need many mitochondria. (3 marks)

## Answers

1. The **cell membrane**.
2. Any two of: **cell wall**, **chloroplasts**, **permanent vacuole**.
3. 0.05 × 1000 = **50 µm**.
4. Water enters both cells by **osmosis** because the water outside is more dilute. The red blood cell has **no cell wall**, so it swells until the membrane bursts. The plant cell's **cellulose wall** is strong and resists further swelling, so the cell becomes turgid instead.
5. **Active transport**. It moves ions **against the concentration gradient**, which needs **energy from respiration**; mitochondria release that energy as ATP.

## Marking tips

| Common mistake | How to fix it |
| "The cell wall controls what enters" | the cell wall is fully permeable – it is the membrane |
| "Water moves from high to low concentration" | say from a *dilute* to a *more concentrated* solution |
| "Mitochondria make energy" | energy cannot be made – say they *release* energy |

Review the lessons on [diffusion and active transport](post:diffusion-active-transport) if any of these caught you out.
`,
  },
  {
    cat: 266,
    title: 'Practice Questions: Genetics',
    body: `
Genetics questions often involve Punnett squares and probabilities. Work through these carefully and show your working.

![A clipboard of genetic crosses](featured "Always write out the parents' genotypes first.")

## Questions

1. What is meant by the term **allele**? (1 mark)
2. In guinea pigs, black fur (**B**) is dominant to white fur (**b**). Two heterozygous guinea pigs are crossed. What percentage of the offspring are expected to be white? (3 marks)
3. A black guinea pig of unknown genotype is crossed with a white guinea pig. All eight offspring are black. What is the most likely genotype of the black parent? Explain. (2 marks)
4. Explain why identical twins have the same alleles but non-identical twins do not. (2 marks)

## Answers

1. A different version of the same **gene**.
2. Parents **Bb × Bb**:

|  | B | b |
| B | BB | Bb |
| b | Bb | bb |

Only **bb** is white: 1 out of 4, so **25 %**.

3. **BB**. If it were Bb, we would expect about half of the offspring to be white (bb). Eight black offspring out of eight makes BB very likely – though not absolutely certain, because genetics deals in probabilities. This method is called a **test cross**.
4. Identical twins develop from **one fertilised egg** that splits in two, so they have identical DNA. Non-identical twins come from **two different eggs fertilised by two different sperm**, so each inherits a different combination of alleles.

## Top tip

Always state the genotypes of the parents, the gametes they can make, and the outcome as a ratio or percentage. Even if your final answer is wrong, examiners can award marks for correct working. Revise with [Punnett Squares Made Simple](post:punnett-squares-made-simple).
`,
  },

  // 267 Careers in Biology
  {
    cat: 267,
    title: 'What Can I Do With Biology?',
    body: `
Biology opens doors to a huge range of careers – in hospitals and labs, but also outdoors, in offices, in schools and on screens.

![Laboratory glassware](featured "Lab work is only one of many paths in biology.")

## Health and medicine

- **Doctor, nurse, midwife, paramedic** – caring for patients directly.
- **Pharmacist** – preparing and advising on medicines.
- **Physiotherapist, radiographer, dietitian** – specialist healthcare roles.
- **Biomedical scientist** – testing samples in hospital labs to diagnose disease.

## Research and industry

- **Research scientist** – in universities, charities or companies, studying anything from cancer to crop diseases.
- **Biotechnologist** – developing products such as vaccines, enzymes or biofuels.
- **Forensic scientist** – analysing evidence for criminal cases.

## Environment and animals

- **Ecologist or conservation officer** – surveying wildlife and protecting habitats.
- **Marine biologist** – studying life in the sea.
- **Vet or veterinary nurse** – caring for animals.
- **Zookeeper** – looking after animals and helping with breeding programmes.

## Other routes

| Career | How biology helps |
| Science teacher | sharing your subject with the next generation |
| Science journalist | explaining discoveries to the public |
| Patent attorney | protecting inventions in biotechnology |
| Policy adviser | helping governments make decisions on health and the environment |
| Data scientist | analysing genetic or health data |

## Getting started

Talk to your teachers, look for work experience or volunteering – at a vet's, a nature reserve, or a care home – and explore what interests you most. Many biologists say their career started with one memorable lesson or field trip.
`,
  },
  {
    cat: 267,
    title: 'A Day in the Life of a Lab Scientist',
    body: `
What does a biomedical scientist in a hospital laboratory actually do? Here is a typical day, based on the kind of work these scientists describe.

## Morning

**8:00** – Check the analysers: machines that test hundreds of blood samples an hour. Run quality-control samples with known results, to make sure the machines are accurate.

**9:00** – Samples arrive from wards and GP surgeries. Each has a barcode linking it to a patient's record. The scientist sorts them and loads them for tests such as blood glucose, cholesterol and kidney function.

![Lab equipment](featured)

## Midday

**11:30** – An urgent sample arrives from the emergency department. A patient may have a serious infection. The scientist prioritises it and prepares a culture to grow any bacteria, then tests which antibiotics will work – similar to the [antibiotic disc test](post:growing-bacteria-safely) you might do at school, but under strict conditions.

**13:00** – Lunch, and a quick look at a journal article on a new test.

## Afternoon

**14:00** – Look at blood films under a microscope, counting and checking the shapes of cells. Unusual results are flagged for a senior colleague or a doctor.

**16:00** – Record results, sign off reports and phone any urgent findings straight to the ward.

## Skills needed

| Skill | Why |
| Accuracy | a wrong result could lead to the wrong treatment |
| Organisation | hundreds of samples every day |
| Communication | explaining results to doctors |
| Curiosity | spotting results that don't make sense |

Many biomedical scientists never meet the patients they help – but almost every hospital diagnosis depends on their work.
`,
  },
  {
    cat: 267,
    title: 'Fieldwork: Biology Outdoors',
    body: `
Not every biologist works indoors. **Field biologists** study living things in their natural surroundings – woodland, rivers, mountains, coasts and even city parks.

![Collecting samples in the field](featured "Fieldwork combines careful sampling with a lot of fresh air.")

## Typical fieldwork tasks

- **Surveying** – counting species using quadrats, transects and camera traps.
- **Sampling** – collecting water, soil or leaf samples to test in a lab.
- **Tracking** – fitting animals with tags or GPS collars to follow their movements.
- **Recording** – noting weather, soil pH, light levels and other abiotic factors.

## Tools of the trade

| Tool | Used for |
| Quadrat | counting plants or slow animals in a set area |
| Pitfall trap | catching ground-dwelling insects overnight |
| Sweep net | catching insects from long grass |
| Kick sampling net | sampling animals in streams |
| Camera trap | recording shy or nocturnal mammals |
| Field guide or key | identifying what you find |

## A simple study you can do

Lay a tape measure from a sunny area into the shade of a tree. Every metre, place a quadrat and estimate the percentage of ground covered by each plant. Also measure the light level. You might find that some plants, like daisies, grow mostly in the sun, while others, like ivy, thrive in the shade. This is a **belt transect**.

## Safety and respect

Tell someone where you are going, check the weather, and follow the countryside code: leave gates as you find them, take litter home and return animals to where you found them. Field biologists aim to leave habitats exactly as they were. Learn more in [Ecology](cat:ecology).
`,
  },

  // 268 Lab Safety
  {
    cat: 268,
    title: 'Lab Rules You Must Know',
    body: `
A school biology lab is a safe place when everyone follows the rules. Most accidents happen when someone is rushing or not paying attention.

![Safety goggles](featured "Eye protection is the most important piece of safety equipment.")

## The golden rules

1. Never enter the lab without a teacher present.
2. Wear **eye protection** whenever chemicals, heating or glassware are being used.
3. Tie back long hair and tuck in ties and loose clothing.
4. Never eat, drink or chew anything in the lab.
5. Keep bags and coats under the bench, away from walkways.
6. Read the method before you start, and follow instructions exactly.
7. Report every accident, breakage or spill to your teacher at once, however small.
8. Wash your hands at the end of every practical.

## Why each rule matters

| Rule | The risk it prevents |
| Eye protection | chemical splashes and flying glass can cause permanent eye damage |
| No food or drink | you could swallow chemicals or microbes |
| Long hair tied back | hair can catch fire in a Bunsen flame |
| Report breakages | cuts from glass you cannot see |

## If something goes wrong

- **Chemical in the eye**: rinse with running water for at least 10 minutes and tell the teacher.
- **Burn**: hold under cold running water for at least 10 minutes.
- **Fire**: move away and tell the teacher – do not try to carry a burning object.

Next, learn to read [hazard symbols](post:hazard-symbols-explained).
`,
  },
  {
    cat: 268,
    title: 'Hazard Symbols Explained',
    body: `
Chemical bottles carry red-and-white diamond symbols that warn of particular dangers. Recognising them quickly is an important lab skill.

![Safety equipment](featured)

## The main symbols

| Symbol shows | Meaning | Example in a biology lab |
| a flame | flammable: catches fire easily | ethanol |
| a test tube pouring onto a hand and surface | corrosive: destroys skin and materials | strong acids, sodium hydroxide |
| an exclamation mark | irritant or harmful: may irritate skin, eyes or lungs | dilute iodine, biuret solution |
| a skull and crossbones | acutely toxic: can kill in small amounts | rarely used in schools |
| a dead tree and fish | hazardous to the environment | copper sulfate |
| a flame over a circle | oxidising: makes other things burn more fiercely | hydrogen peroxide at high concentration |
| a figure with a damaged chest | serious health hazard, such as damage to organs | some solvents |
Table: The diamond-shaped symbols are used worldwide.

## Biological hazards

Microbiology uses its own symbol: three interlocking crescents around a circle, warning of **biohazards** – living organisms or material that could cause infection. In schools, cultures are treated as potential biohazards, which is why they are [handled with aseptic technique](post:growing-bacteria-safely) and sterilised before disposal.

## Risk, not just hazard

A **hazard** is something that could cause harm. A **risk** is the chance of harm actually happening. Ethanol is a hazard because it is flammable; the risk is low if you keep it well away from flames and use only a small volume. Planning how to reduce risk is called a **risk assessment**.
`,
  },
  {
    cat: 268,
    title: 'Using a Bunsen Burner Safely',
    body: `
The Bunsen burner is the classic lab heater. Used correctly, it is safe and controllable.

## Parts

- **Barrel** – the metal tube where gas and air mix.
- **Collar** – a ring with a hole that opens or closes the air supply.
- **Gas tap and tubing** – supply the gas.
- **Base** – keeps the burner stable.

![Goggles on, ready to heat](featured "Always wear eye protection when heating.")

## Lighting it

1. Put on eye protection and tie back hair.
2. Place the burner on a heatproof mat, away from paper and the edge of the bench.
3. **Close the air hole.**
4. Light a splint, hold it a few centimetres above the barrel, *then* turn on the gas.
5. A yellow safety flame should appear.

## The flames

| Air hole | Flame | Temperature | Use |
| Closed | yellow, wavy, sooty | about 300 °C | safety flame, visible when not in use |
| Half open | blue, gentle | about 500 °C | gentle heating |
| Fully open | blue with a roaring inner cone | up to about 1500 °C at the hottest point | strong heating |

## Heating liquids

- Point the test tube away from yourself and others.
- Hold it with a test-tube holder at an angle, and move it gently in the flame so it does not "spit".
- For ethanol or other flammable liquids, **never** use a Bunsen – use a water bath heated by a kettle or electric heater instead.

## When you've finished

Turn the air hole to give a yellow flame, then turn off the gas at the tap. Let the burner cool before moving it – the barrel stays hot for several minutes.
`,
  },
];
