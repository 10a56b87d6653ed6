// Lessons of "Improtant Topic" (parent 366). The glossary (375) is in glossary.mjs.

/** @type {import('./index.mjs').PostSource[]} */
export default [
  // 367 Photosynthesis
  {
    cat: 367,
    title: 'Photosynthesis: Food From Light',
    body: `
**Photosynthesis** is the process by which green plants, algae and some bacteria use light energy to make glucose from carbon dioxide and water. Almost every food chain on Earth begins with it.

## The equation

> carbon dioxide + water → glucose + oxygen (using light energy absorbed by chlorophyll)

In symbols: 6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂

![A green leaf in sunlight](featured "Leaves are the main site of photosynthesis.")

## Where it happens

Photosynthesis takes place in the **chloroplasts**, mostly in the palisade cells near the top surface of leaves. Chlorophyll, the green pigment, absorbs light energy and transfers it to the reactions.

## What plants do with glucose

- Use it in **respiration** to release energy.
- Convert it to **starch** for storage (in potatoes, for example).
- Build it into **cellulose** for cell walls.
- Turn it into **fats and oils** for storage in seeds.
- Combine it with nitrates from the soil to make **amino acids** and proteins.

## The oxygen bonus

The oxygen released is a waste product for the plant, but it is what we breathe. Billions of years of photosynthesis by early bacteria and algae built up the oxygen in Earth's atmosphere, making animal life possible.

### Quick test

Leaves kept in the dark for two days, then tested with iodine, show no starch. Leaves left in light turn blue-black. This shows light is needed to make starch. Next, see [how leaves are built for the job](post:a-leaf-built-for-photosynthesis).
`,
  },
  {
    cat: 367,
    title: 'A Leaf Built for Photosynthesis',
    body: `
A leaf is an organ shaped by one main job: capturing light and carbon dioxide to make food. Nearly every feature of its structure helps.

![Cross-section of a leaf](diagram:leaf-section "The layers of a leaf, from the waxy upper surface to the stomata underneath.")

## Outside features

- **Broad and flat** – a large surface area to absorb light.
- **Thin** – carbon dioxide has only a short distance to diffuse to the cells inside.
- **Veins** – bring water in xylem and carry sugars away in phloem.

## The layers inside

| Layer | Features | Job |
| Waxy cuticle | thin, waterproof, see-through | reduces water loss, lets light through |
| Upper epidermis | transparent cells, no chloroplasts | protects, lets light pass |
| Palisade mesophyll | tall cells packed with chloroplasts | most photosynthesis happens here |
| Spongy mesophyll | round cells with air spaces | lets gases diffuse through the leaf |
| Lower epidermis | contains stomata and guard cells | controls gas exchange and water loss |
Table: The layers of a typical leaf, from top to bottom.

## Stomata and guard cells

**Stomata** are tiny pores, mostly on the lower surface. Each is surrounded by two **guard cells**. When the guard cells take in water and become turgid, they curve apart and open the pore; when they lose water, the pore closes. Stomata usually open in daylight, to let carbon dioxide in, and close at night or in drought, to save water.

## Try it

Paint clear nail varnish on the underside of a leaf, let it dry, peel it off with sticky tape and look at it under a microscope. You will see the imprints of the stomata.
`,
  },
  {
    cat: 367,
    title: 'Limiting Factors in Photosynthesis',
    body: `
Why do crops grow faster in a warm greenhouse? Because the rate of photosynthesis depends on several conditions, and the one in shortest supply holds the whole process back. It is called the **limiting factor**.

## The three main factors

1. **Light intensity** – more light gives more energy, so a faster rate, until another factor limits it.
2. **Carbon dioxide concentration** – CO₂ is a raw material. Air contains only about 0.04 %.
3. **Temperature** – photosynthesis is controlled by enzymes, so it speeds up as it gets warmer, up to an optimum of about 25–35 °C for many plants. Above that, enzymes are damaged.

![A leaf catching light](featured)

## A classic experiment

Put pondweed in water under a lamp and count the oxygen bubbles it gives off per minute. Move the lamp closer and further away to change the light intensity.

| Distance of lamp (cm) | Bubbles per minute |
| 50 | 4 |
| 40 | 7 |
| 30 | 12 |
| 20 | 21 |
| 10 | 23 |
Table: The rate stops rising at close range – something else has become the limiting factor.

## Using it in farming

Greenhouse growers can control all three factors:

- Paraffin heaters give **warmth** and, as they burn, release **carbon dioxide**.
- Artificial lights extend the **light** into the evening and winter.

The trick is to spend money only on the factor that is actually limiting – there is no point adding more light if it is too cold for the plants to use it. Compare this process with [cellular respiration](cat:cellular-respiration).
`,
  },

  // 368 Cellular Respiration
  {
    cat: 368,
    title: 'Aerobic Respiration',
    body: `
**Respiration** is the process that releases energy from glucose in every living cell. It is not the same as breathing, though breathing supplies the oxygen that aerobic respiration needs.

## The equation

> glucose + oxygen → carbon dioxide + water (+ energy released)

In symbols: C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O

![The flame of energy release](featured "Respiration releases energy in many small, controlled steps.")

## Where it happens

Aerobic respiration begins in the cytoplasm and is completed in the [mitochondria](cat:mitochondria). The energy released is stored in molecules of ATP, which the cell can use straight away.

## Like burning, but controlled

Burning sugar in a flame and respiring it in a cell have the same overall equation. The difference is that respiration happens in dozens of small steps, each controlled by an enzyme, so the energy is released gradually and captured in ATP instead of being lost all at once as heat and light.

## Respiration and photosynthesis compared

| | Photosynthesis | Aerobic respiration |
| Where | chloroplasts | mitochondria (and cytoplasm) |
| Which organisms | plants, algae, some bacteria | all living things |
| Raw materials | carbon dioxide and water | glucose and oxygen |
| Products | glucose and oxygen | carbon dioxide and water |
| Energy | absorbed from light | released from glucose |
| When | only in light | all the time |
Table: The two processes are almost mirror images.

Plants respire all the time, day and night. In bright light they photosynthesise faster than they respire, so overall they take in carbon dioxide and give out oxygen.
`,
  },
  {
    cat: 368,
    title: 'Respiration Without Oxygen',
    body: `
When cells cannot get enough oxygen, they can still release a little energy from glucose by **anaerobic respiration**. It is quicker to start but far less efficient.

## In muscles

During a sprint, muscles use oxygen faster than the blood can deliver it. They switch partly to anaerobic respiration:

> glucose → lactic acid (+ a little energy released)

Lactic acid builds up in the muscles and contributes to fatigue. After exercise, you keep breathing hard to supply extra oxygen – the **oxygen debt** – which the liver uses to break the lactic acid down.

![A flame of fast energy](featured)

## In yeast and plants

Yeast and plant cells respire anaerobically in a different way:

> glucose → ethanol + carbon dioxide (+ a little energy released)

This is called **fermentation**. It is used to make bread (the carbon dioxide makes dough rise; the ethanol evaporates in the oven) and alcoholic drinks. Plant roots in waterlogged soil also respire this way for a while.

## Comparing the types

| | Aerobic | Anaerobic (muscles) | Anaerobic (yeast) |
| Oxygen needed? | yes | no | no |
| Products | carbon dioxide and water | lactic acid | ethanol and carbon dioxide |
| ATP per glucose | about 32–38 | 2 | 2 |
| Where in cell | cytoplasm and mitochondria | cytoplasm | cytoplasm |
Table: Aerobic respiration releases about 16 times as much energy per glucose molecule.

## Why bother?

Anaerobic respiration gives a quick burst of energy when it is most needed – to escape a predator or win a race – even though it cannot be kept up for long.
`,
  },
  {
    cat: 368,
    title: 'Measuring Respiration in the Lab',
    body: `
Respiration is invisible, but we can detect it by measuring what goes in and what comes out: oxygen used, carbon dioxide produced, or heat released.

## Detecting carbon dioxide

**Limewater** turns cloudy when carbon dioxide bubbles through it. **Hydrogencarbonate indicator** changes colour as carbon dioxide levels change:

| Carbon dioxide level | Indicator colour |
| Higher than in air | yellow |
| Same as in air | red / orange |
| Lower than in air | purple |

![Energy released as heat](featured "Respiring seeds give off a little heat.")

## A respirometer

A **respirometer** measures how much oxygen small organisms – such as germinating peas or woodlice – use.

1. Place the organisms in a sealed tube with soda lime, which absorbs carbon dioxide.
2. Connect the tube to a thin capillary tube containing a drop of coloured liquid.
3. As the organisms use oxygen, the gas volume in the tube falls, and the drop moves towards them.
4. Measure how far the drop moves in a set time.

A control tube with glass beads instead of living things shows whether temperature or pressure changes are moving the drop.

## Heat from respiration

Put germinating peas in one vacuum flask and boiled (dead) peas in another, each with a thermometer and a plug of cotton wool. After a couple of days, the flask with living peas will be a few degrees warmer. Some energy from respiration is always lost as heat – which is also why a compost heap feels warm inside.

Always wash hands after handling seeds and soda lime, and never seal a respirometer with living animals in it for long.
`,
  },

  // 369 DNA Replication
  {
    cat: 369,
    title: 'How DNA Copies Itself',
    body: `
Before a cell divides, it must copy all its DNA so that each new cell gets a complete set. This copying is called **DNA replication**.

![DNA unzipping into two strands](featured "Each old strand is a template for a new one.")

## The steps

1. **Unwinding** – an enzyme called **helicase** unwinds the double helix and "unzips" it by breaking the weak bonds between base pairs.
2. **Matching** – free nucleotides in the nucleus pair up with the exposed bases on each strand: A with T, and C with G.
3. **Joining** – the enzyme **DNA polymerase** links the new nucleotides into a strand.
4. **Result** – two identical DNA molecules, each with one old strand and one new strand.

## Semi-conservative replication

Because each new DNA molecule keeps one of the original strands, the process is called **semi-conservative**. In 1958, Matthew Meselson and Franklin Stahl proved this with an elegant experiment, growing bacteria on "heavy" nitrogen and then "light" nitrogen and measuring the density of their DNA.

| Generation | DNA band(s) observed |
| Start (heavy only) | one heavy band |
| After one division | one intermediate band |
| After two divisions | one intermediate and one light band |
Table: Only semi-conservative copying explains these results.

## How fast?

Human DNA polymerase adds about 50 nucleotides per second. To copy 6 billion bases in a few hours, replication starts at thousands of points along each chromosome at once. See the [structure of DNA](post:the-structure-of-dna) for the pairing rules that make this possible.
`,
  },
  {
    cat: 369,
    title: 'The Enzymes of Replication',
    body: `
DNA replication is carried out by a team of enzymes, each with its own task. Together they form a copying machine often called the **replisome**.

## The team

- **Helicase** – unwinds and separates the two strands, creating a Y-shaped **replication fork**.
- **Single-strand binding proteins** – hold the separated strands apart so they do not snap back together.
- **Primase** – lays down a short starter piece of RNA, called a **primer**, because DNA polymerase cannot start a strand from nothing.
- **DNA polymerase** – adds new nucleotides, matching each to its partner base.
- **Ligase** – seals gaps between pieces of new DNA.

![A replication fork](featured)

## One strand is easy, the other is awkward

The two DNA strands run in opposite directions, and DNA polymerase can only build in one direction. So:

| Strand | How it is copied |
| Leading strand | continuously, following the fork as it opens |
| Lagging strand | in short pieces called Okazaki fragments, later joined by ligase |

## Keeping errors low

DNA polymerase checks each base as it adds it and removes mistakes – a process called **proofreading**. Other enzymes patrol the DNA afterwards to repair damage. Together they reduce the error rate to about one mistake in every billion bases copied. The few errors that remain are a source of [mutations](post:mutations-when-dna-changes).

## In the lab

The polymerase chain reaction (**PCR**) copies DNA in a test tube using a heat-resistant DNA polymerase from bacteria that live in hot springs. It is used in forensic science, diagnosing infections and studying ancient DNA.
`,
  },
  {
    cat: 369,
    title: 'DNA Fingerprinting & Forensics',
    body: `
No two people – except identical twins – have exactly the same DNA. **DNA profiling** (sometimes called DNA fingerprinting) uses this to identify individuals.

## How it works

1. **Collect a sample** – blood, saliva, hair roots or skin cells.
2. **Extract the DNA** from the cells.
3. **Copy it** many times using PCR, so even a tiny sample is enough.
4. **Target repeats** – look at regions where a short sequence is repeated many times. The number of repeats varies greatly between people.
5. **Separate the pieces** by size using **gel electrophoresis**, where an electric current pulls DNA through a gel. Shorter pieces travel further.
6. **Compare the bands** with those from other samples.

![A DNA helix being read](featured "Only a small part of DNA is compared in a profile.")

## Uses

| Use | How DNA profiles help |
| Crime scenes | match DNA left at a scene with a suspect, or rule people out |
| Paternity testing | children share half their bands with each parent |
| Identifying remains | after disasters, by comparison with relatives |
| Wildlife protection | trace ivory or timber to where it came from |

## Cautions

A DNA match shows that two samples very probably came from the same person, not that the person committed a crime – DNA can be transferred innocently. Databases of DNA profiles also raise questions about privacy, so countries have rules on whose profiles can be stored and for how long.
`,
  },

  // 370 Protein Synthesis
  {
    cat: 370,
    title: 'From Gene to Protein',
    body: `
A gene is a set of instructions; a protein is the working product. Turning one into the other is called **protein synthesis**, and it happens in two main stages.

![Protein synthesis overview](diagram:protein-synthesis "Transcription in the nucleus, translation at the ribosome.")

## Stage 1: Transcription

In the nucleus, the DNA of one gene is unzipped. An enzyme builds a copy of the gene's base sequence as a single-stranded molecule called **messenger RNA** (mRNA). RNA uses the base **uracil (U)** in place of thymine. The mRNA then leaves the nucleus through a nuclear pore.

## Stage 2: Translation

In the cytoplasm, a **ribosome** attaches to the mRNA and reads it three bases at a time. Each group of three, called a **codon**, stands for one amino acid. **Transfer RNA** (tRNA) molecules bring the right amino acids, and the ribosome joins them into a chain. The chain then folds into the protein's final shape.

| | Transcription | Translation |
| Where | nucleus | ribosomes in the cytoplasm |
| Template | DNA | mRNA |
| Product | mRNA | chain of amino acids |

## Shape is everything

A protein's job depends on its 3D shape, and its shape depends on the order of its amino acids. Change one amino acid and the protein may fold differently – which is how some [mutations](post:mutations-when-dna-changes) cause disease.
`,
  },
  {
    cat: 370,
    title: 'Cracking the Genetic Code',
    body: `
How does a sequence of just four bases spell out proteins made of twenty different amino acids? The answer is the **genetic code**.

## Why triplets?

If one base coded for one amino acid, four bases could only code for four amino acids. Pairs of bases would give 4 × 4 = 16 – still not enough. Triplets give 4 × 4 × 4 = 64 combinations, more than enough for twenty amino acids plus "stop" signals.

![A ribosome at work](featured "Ribosomes read mRNA three bases at a time.")

## Some codons

| mRNA codon | Amino acid or signal |
| AUG | methionine – also the "start" signal |
| UUU | phenylalanine |
| GGC | glycine |
| UGG | tryptophan |
| UAA, UAG, UGA | stop |
Table: A small part of the 64-codon table.

## Features of the code

- **Triplet** – three bases per codon.
- **Degenerate** – most amino acids have more than one codon, so some mutations make no difference.
- **Non-overlapping** – each base is read only once.
- **Almost universal** – the same codons mean the same amino acids in bacteria, plants and people. That is why a human gene can work in a bacterium, as in [insulin production](post:genetic-engineering-in-everyday-life).

## How it was cracked

In 1961, Marshall Nirenberg and Heinrich Matthaei made an artificial mRNA containing only uracil (UUUUUU...). When they added it to a mixture from bacterial cells, it produced a protein made only of phenylalanine. So UUU codes for phenylalanine. Within five years, every codon had been decoded.
`,
  },
  {
    cat: 370,
    title: 'Proteins at Work',
    body: `
Proteins do most of the work in cells. The human body can make tens of thousands of different ones, each with a particular shape suited to its job.

## Jobs proteins do

| Type | Example | Job |
| Enzymes | amylase | speed up reactions |
| Structural proteins | collagen, keratin | strength in skin, tendons, hair and nails |
| Transport proteins | haemoglobin | carry oxygen in the blood |
| Hormones | insulin | carry signals in the blood |
| Antibodies | immunoglobulins | recognise and help destroy pathogens |
| Motor proteins | actin and myosin | make muscles contract |
| Channel proteins | aquaporins | let water through membranes |

![A ribosome making a protein chain](featured)

## Levels of protein structure

1. **Primary** – the sequence of amino acids in the chain.
2. **Secondary** – parts of the chain coil into helices or fold into sheets.
3. **Tertiary** – the whole chain folds into a specific 3D shape.
4. **Quaternary** – some proteins, like haemoglobin, are made of several chains fitted together.

## Denaturing

Heat, strong acids or alkalis can break the bonds that hold a protein's shape. The protein is then **denatured** and cannot do its job. You can see this when you fry an egg: the clear albumin protein turns white and solid, and it can never go back.

## Proteins in your diet

Your body breaks the proteins you eat into amino acids and uses them to build its own proteins. Nine amino acids are **essential**: you cannot make them, so they must come from food such as beans, lentils, eggs, fish, nuts or meat.
`,
  },

  // 376 Human Body Systems
  {
    cat: 376,
    title: 'The Heart & Circulation',
    body: `
Your heart beats about 100 000 times a day, pumping blood through some 100 000 km of blood vessels. The **circulatory system** carries oxygen, food and heat around the body and takes wastes away.

![The four chambers of the heart](diagram:heart-chambers "Blood enters through the atria and leaves through the ventricles.")

## The four chambers

- **Right atrium** – receives blood from the body, low in oxygen.
- **Right ventricle** – pumps it to the lungs.
- **Left atrium** – receives oxygen-rich blood from the lungs.
- **Left ventricle** – pumps it to the whole body. Its wall is the thickest, because it must push blood furthest.

**Valves** between the chambers and at the exits stop blood flowing backwards. The "lub-dub" of your heartbeat is the sound of them closing.

## A double circulation

Blood passes through the heart twice on each complete journey: once to the lungs and back, and once around the body and back. This keeps the pressure high for delivery to the body.

## Three kinds of blood vessel

| Vessel | Wall | Job |
| Arteries | thick, muscular, elastic | carry blood away from the heart at high pressure |
| Capillaries | one cell thick | exchange substances with tissues |
| Veins | thinner, with valves | return blood to the heart at low pressure |

## Keeping it healthy

Regular exercise, not smoking and a diet low in saturated fat help keep arteries clear. Fatty deposits can narrow the coronary arteries that supply the heart muscle itself, leading to a heart attack.
`,
  },
  {
    cat: 376,
    title: 'Breathing & Gas Exchange',
    body: `
Every cell needs oxygen for respiration and must get rid of carbon dioxide. The **respiratory system** swaps these gases between the air and the blood.

## The airway

Air travels through the nose or mouth, down the **trachea** (windpipe), into two **bronchi**, then into smaller and smaller **bronchioles**, and finally into tiny air sacs called **alveoli**. Rings of cartilage keep the trachea open.

![A heart and lungs working together](featured "The lungs and heart work as a team.")

## Breathing in and out

| | Breathing in | Breathing out |
| Intercostal muscles | contract, ribs move up and out | relax, ribs move down and in |
| Diaphragm | contracts and flattens | relaxes and domes upwards |
| Volume of chest | increases | decreases |
| Pressure inside | falls below air pressure | rises above air pressure |
| Air moves | in | out |

## Built for gas exchange

Your lungs contain about 300–500 million alveoli, giving a surface area of roughly 70 m² – about the size of a badminton court. Each alveolus is:

- very thin, so gases diffuse only a short distance,
- moist, so gases dissolve,
- surrounded by capillaries, which keep a steep concentration difference.

Oxygen diffuses from the air into the blood; carbon dioxide diffuses the other way.

## Smoking damage

Tar in cigarette smoke coats the airways and stops cilia from sweeping out dirt and mucus. Over time it can destroy the walls of alveoli, reducing the surface area, and it contains chemicals that cause cancer.
`,
  },
  {
    cat: 376,
    title: 'Digestion: A Journey Through the Gut',
    body: `
Food has to be broken down into small, soluble molecules before your body can absorb it. That is the job of the **digestive system**, a tube about 8–9 metres long.

## The route

1. **Mouth** – teeth chew food into smaller pieces; saliva contains amylase, which starts digesting starch.
2. **Oesophagus** – muscles squeeze food down to the stomach in waves called **peristalsis**.
3. **Stomach** – churns food with acid and protease enzymes. The acid also kills many bacteria.
4. **Small intestine** – enzymes from the pancreas and intestine wall finish digestion; bile from the liver breaks fats into small droplets. Small molecules are absorbed into the blood.
5. **Large intestine** – water is absorbed, and the remaining waste forms faeces.

![A human organ drawn simply](featured)

## Where each food is digested

| Food | Enzyme | Products | Where |
| Starch | amylase | sugars | mouth, small intestine |
| Protein | protease | amino acids | stomach, small intestine |
| Fat | lipase | fatty acids and glycerol | small intestine |

## Villi: a huge surface

The lining of the small intestine is covered with millions of finger-like **villi**, each with its own tiny **microvilli**. They give a surface area of around 30 m². Each villus has a thin wall and a dense network of capillaries, so absorbed food is carried away quickly.

## Gut microbes

Trillions of bacteria live in your large intestine. They digest some fibre that your own enzymes cannot, make certain vitamins, and help protect against harmful microbes.
`,
  },
];
