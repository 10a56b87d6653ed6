// Lessons of "Divisions of Biology" (parent 356). Astrobiology (363) has none yet.

/** @type {import('./index.mjs').PostSource[]} */
export default [
  // 357 Botany
  {
    cat: 357,
    title: 'Parts of a Flower',
    body: `
**Botany** is the study of plants. One of the first things botanists learn is how a flower is built, because flowers are the reproductive organs of most plants.

![A flower in bloom](featured "Flowers attract pollinators with colour, scent and nectar.")

## From the outside in

- **Sepals** – green, leaf-like parts that protect the flower while it is a bud.
- **Petals** – often brightly coloured to attract insects and birds.
- **Stamens** – the male parts. Each has a stalk (the **filament**) topped by an **anther**, which makes pollen.
- **Carpel** – the female part in the centre. It has a sticky **stigma** to catch pollen, a **style**, and an **ovary** containing ovules.

## Pollination

**Pollination** is the transfer of pollen from an anther to a stigma. Insect-pollinated flowers tend to be large, colourful and scented, with nectar. Wind-pollinated flowers, such as grasses, are small and dull, with feathery stigmas and huge amounts of light pollen.

| Feature | Insect-pollinated | Wind-pollinated |
| Petals | large, bright | small or absent |
| Scent and nectar | usually present | absent |
| Pollen | sticky, fewer grains | light, very many grains |
| Stigma | inside the flower | feathery, hanging outside |

## After pollination

A pollen tube grows down the style, and a male nucleus joins with the nucleus of an ovule: this is **fertilisation**. The ovule becomes a seed, and the ovary swells into a fruit. Continue with [how seeds germinate](post:from-seed-to-seedling).
`,
  },
  {
    cat: 357,
    title: 'From Seed to Seedling',
    body: `
A seed is a baby plant packed with a food store and wrapped in a protective coat. **Germination** is the process by which it starts to grow.

## Inside a bean seed

- **Testa** – the tough seed coat.
- **Cotyledons** – seed leaves that store food, usually as starch and protein.
- **Plumule** – the young shoot.
- **Radicle** – the young root, always the first part to emerge.

![A flower that began as a seed](featured)

## What a seed needs

1. **Water** – to swell the seed, split the testa and activate enzymes.
2. **Oxygen** – for respiration, which releases energy for growth.
3. **A suitable temperature** – warm enough for enzymes to work well.

Most seeds do *not* need light to germinate, because they use their stored food until the first true leaves open. Some very small seeds, such as lettuce, are exceptions.

## An experiment to try

Set up four test tubes with cress seeds on cotton wool: one with dry cotton wool, one with wet cotton wool, one with boiled and cooled water topped with oil (no oxygen), and one wet but kept in a fridge. Check them after three days. Only the tube with water, air and warmth should show healthy germination.

## Responding to gravity and light

Roots grow downwards (towards gravity) and shoots grow upwards and towards light. These responses are called **tropisms**, and they are controlled by a plant hormone called auxin.
`,
  },
  {
    cat: 357,
    title: 'How Water Travels Through a Plant',
    body: `
A tall tree can lift water more than 100 metres from its roots to its top leaves, without any pump. Here's how it works.

## Into the roots

Water enters **root hair cells** by osmosis, because the soil water is more dilute than the cell contents. Minerals such as nitrates are often taken in by **active transport**, which uses energy.

## Up the stem

Water moves up through the **xylem**: long, dead, hollow tubes strengthened with a tough substance called lignin. Water molecules stick to each other (cohesion) and to the xylem walls, so they are pulled up in a continuous column.

![Flower stem and leaves](featured "Xylem in the stem carries water to every leaf and petal.")

## Out of the leaves

Water evaporates from cells inside the leaf and escapes through tiny pores called **stomata**. This loss of water vapour is **transpiration**, and it is what pulls the water column upwards.

## Things that speed up transpiration

| Condition | Effect | Why |
| Higher temperature | faster | water evaporates more quickly |
| More wind | faster | moist air is blown away from the leaf |
| Higher humidity | slower | the air is already full of water vapour |
| Brighter light | faster | stomata open wider for photosynthesis |

## Try it at home

Stand a white carnation or a stick of celery in water with food colouring. After a few hours, the colour will show exactly where the xylem runs.
`,
  },

  // 358 Zoology
  {
    cat: 358,
    title: 'Vertebrates & Invertebrates',
    body: `
**Zoology** is the study of animals. Zoologists first split the animal kingdom into two very unequal groups: animals with a backbone and animals without one.

## Vertebrates

Vertebrates have an internal skeleton with a backbone made of small bones called vertebrae. They are divided into five classes:

| Class | Skin | Breathing | Eggs |
| Fish | scales | gills | soft, laid in water |
| Amphibians | moist, no scales | gills when young, lungs and skin as adults | soft, laid in water |
| Reptiles | dry scales | lungs | leathery shells, laid on land |
| Birds | feathers | lungs | hard shells |
| Mammals | hair or fur | lungs | most give birth to live young and feed them milk |

![A paw print](featured "Mammals are one of five vertebrate classes.")

## Invertebrates

More than 95 % of animal species have no backbone. Important groups include:

- **Arthropods** – jointed legs and an exoskeleton: insects, spiders, crustaceans.
- **Molluscs** – soft bodies, often with a shell: snails, octopuses, mussels.
- **Annelids** – segmented worms such as earthworms.
- **Cnidarians** – jellyfish, corals and sea anemones, with stinging cells.

## A surprising fact

Insects alone make up more than half of all known species on Earth. Beetles are the largest group, with around 400 000 described species so far.

## Skeletons inside and out

Vertebrates have an **endoskeleton** that grows with the animal. Arthropods have an **exoskeleton** made of a tough substance called chitin, which cannot stretch, so they must shed it and grow a new one – a process called moulting. Soft-bodied animals such as earthworms use the pressure of fluid in their bodies as a **hydrostatic skeleton**.
`,
  },
  {
    cat: 358,
    title: 'How Animals Keep Warm & Cool',
    picture: false,
    body: `
Animals must keep their body temperature within a range at which their enzymes work well. They do this in two main ways.

## Endotherms and ectotherms

- **Endotherms** (birds and mammals) make heat inside their bodies from respiration and keep a fairly constant temperature – about 37 °C in humans.
- **Ectotherms** (most fish, amphibians, reptiles and invertebrates) rely mainly on heat from their surroundings. Their temperature rises and falls with the environment.

## Tricks for keeping warm

- Thick fur, feathers or a layer of blubber trap heat.
- Shivering generates heat through muscle activity.
- Blood vessels near the skin narrow, so less heat is lost.
- Huddling together, as emperor penguins do in the Antarctic winter.

## Tricks for keeping cool

- Sweating or panting – evaporating water carries heat away.
- Large ears with many blood vessels, like those of the fennec fox and African elephant.
- Hiding in burrows or shade during the hottest part of the day.

## Ectotherms have strategies too

A lizard basks on a warm rock in the morning to raise its temperature, then moves into the shade at midday. Because ectotherms do not burn food to make heat, they need much less food than endotherms of the same size – a snake may eat only a few times a year.

## The cost of being warm

A shrew must eat roughly its own body weight in food every day to fuel its high metabolic rate. Being endothermic lets animals stay active in the cold, but it is expensive. Read more about [metabolism](post:what-is-metabolism).
`,
  },
  {
    cat: 358,
    title: 'Animal Behaviour',
    body: `
**Ethology** is the study of animal behaviour. Why does a spider spin a perfect web the first time it tries? Why do birds migrate? Behaviour helps animals to survive and reproduce.

## Innate behaviour

Innate behaviour is inherited and does not need to be learned. Examples:

- A newborn baby grasps a finger placed in its palm.
- Spiders build webs without being shown how.
- Woodlice move away from light and towards damp places.

![Tracks of an animal on the move](featured)

## Learned behaviour

Learned behaviour develops through experience:

- **Habituation** – learning to ignore a harmless stimulus, like birds learning that a scarecrow is no threat.
- **Imprinting** – young geese follow the first moving object they see after hatching, usually their mother.
- **Conditioning** – linking an action with a reward or punishment, such as a dog learning to sit for a treat.
- **Insight** – solving a new problem by thinking. Crows have been seen bending wire into hooks to reach food.

## Social behaviour

Many animals live in groups. Honeybees divide the work of the hive and use a "waggle dance" to tell each other where flowers are. Wolves hunt in packs. Living in a group can make it easier to find food and spot predators, but it also means sharing resources and spreading disease more easily.

## Migration

Arctic terns fly from the Arctic to the Antarctic and back every year – the longest migration known, around 70 000 km. They use the Sun, stars and Earth's magnetic field to find their way.
`,
  },

  // 359 Microbiology
  {
    cat: 359,
    title: 'Meet the Microbes',
    body: `
**Microbiology** is the study of living things too small to see with the naked eye. Microbes live almost everywhere: in soil, water, air, hot springs – and all over and inside you.

![A rod-shaped bacterium](featured "Bacteria come in rods, spheres and spirals.")

## The main groups

| Group | Size | Cell type | Examples |
| Bacteria | 1–10 µm | prokaryotic | *E. coli*, *Lactobacillus* |
| Fungi | single yeast cells about 5 µm; moulds much larger | eukaryotic | yeast, *Penicillium* |
| Protists | 10–500 µm | eukaryotic | *Amoeba*, *Plasmodium* |
| Viruses | 20–300 nm | not cells | influenza, HIV |
Table: Viruses are much smaller than cells and can only reproduce inside one.

## Friends, not only foes

Most microbes are harmless, and many are essential:

- Bacteria and fungi decompose dead material, recycling nutrients.
- Gut bacteria help you digest food and make vitamin K.
- Yeast makes bread rise and ferments drinks.
- Bacteria in the roots of peas and beans fix nitrogen from the air into the soil.

## Pathogens

A microbe that causes disease is called a **pathogen**. Bacteria can cause diseases such as tuberculosis and food poisoning; viruses cause colds, flu and measles; a protist causes malaria; fungi cause athlete's foot.

Continue to [how bacteria grow](post:growing-bacteria-safely) in the lab.

## How many?

A single gram of healthy soil can contain around a billion bacteria belonging to thousands of species, most of which have never been grown in a lab. Scientists now identify many of them by reading their DNA directly from soil or water samples, which has revealed a hidden world far larger than anyone expected.
`,
  },
  {
    cat: 359,
    title: 'Growing Bacteria Safely',
    body: `
Microbiologists grow bacteria on a jelly called **agar** in round, shallow dishes called Petri dishes. In school labs, this must always be done with care.

## Aseptic technique

**Aseptic technique** stops unwanted microbes contaminating your culture, and stops your culture escaping.

1. Wipe the bench with disinfectant.
2. Work near a lit Bunsen burner, whose rising air carries microbes away.
3. Sterilise the inoculating loop by heating it until it glows red, then let it cool.
4. Lift the Petri dish lid only a little, and only for as long as needed.
5. Spread the bacteria across the agar in a zigzag.
6. Tape the lid on with two short strips – do not seal it completely – and label the base.
7. Incubate **upside down** at no more than 25 °C in schools.

![Bacteria as they appear under magnification](featured)

## Why 25 °C?

Bacteria that cause disease in humans grow best around 37 °C, body temperature. Keeping school cultures at 25 °C or below makes it much less likely that pathogens will grow.

## Measuring growth

A single bacterium can divide every 20 minutes in ideal conditions. After 6 hours, that would be 2¹⁸, or more than 260 000 bacteria. Each visible spot on the agar, called a **colony**, has grown from just one cell.

## Testing antibiotics

Paper discs soaked in different antibiotics are placed on a plate covered with bacteria. A clear ring, the **zone of inhibition**, shows where the bacteria were killed. The larger the zone, the more effective the antibiotic against that bacterium.
`,
  },
  {
    cat: 359,
    title: "Viruses: Life's Borderline Case",
    body: `
A **virus** is a tiny package of genetic material – DNA or RNA – wrapped in a protein coat. It has no cytoplasm, makes no energy, and cannot reproduce on its own.

![A microbe drawn simply](featured "Viruses are far smaller than the bacteria they sometimes infect.")

## How a virus reproduces

1. The virus attaches to a specific kind of host cell.
2. It injects or releases its genetic material into the cell.
3. The cell is hijacked into copying the viral genes and building new virus parts.
4. New viruses are assembled inside the cell.
5. The cell bursts or buds them off, releasing viruses to infect more cells.

## Alive or not?

Viruses evolve and reproduce, which sounds like life. But outside a host cell they are inactive particles, and they do not carry out the [seven signs of life](post:seven-signs-of-life) themselves. Most biologists consider them to be on the border between living and non-living.

## Why antibiotics don't work on viruses

Antibiotics target structures that bacteria have and human cells lack, such as bacterial cell walls. Viruses have none of these structures, so antibiotics have no effect on them. Viral diseases are prevented with **vaccines** and sometimes treated with **antiviral drugs**.

## Useful viruses

Not all viruses are harmful. **Bacteriophages** infect only bacteria, and doctors are researching them as a way to treat infections that resist antibiotics. Scientists also use modified viruses to carry healthy genes into cells in **gene therapy**.
`,
  },

  // 360 Ecology
  {
    cat: 360,
    title: 'Habitats & Ecosystems',
    body: `
**Ecology** is the study of how living things interact with each other and with their surroundings.

## Key words

- **Habitat** – the place where an organism lives, such as a pond or a woodland floor.
- **Population** – all the organisms of one species in a habitat.
- **Community** – all the populations of different species living together.
- **Ecosystem** – a community together with its non-living environment.

![A tree in its ecosystem](featured "A single oak tree can support hundreds of species.")

## Living and non-living factors

| Biotic (living) factors | Abiotic (non-living) factors |
| food availability | light intensity |
| predators | temperature |
| disease | water and humidity |
| competition | soil pH and minerals |
| pollinators | wind and oxygen levels |

## Adaptations

Organisms have features that suit them to their habitat. A cactus stores water in a thick stem and has spines instead of leaves to reduce water loss. A polar bear has thick fur, a layer of fat and small ears to keep heat in.

## Counting organisms

Ecologists cannot count every daisy in a field. Instead they place square frames called **quadrats** at random, count the daisies inside, and scale up. For example, if the mean is 4 daisies per 0.25 m² quadrat and the field is 2000 m², the estimate is 4 × 4 × 2000 = 32 000 daisies.
`,
  },
  {
    cat: 360,
    title: 'Recycling Carbon & Nitrogen',
    body: `
Energy flows *through* ecosystems, but the atoms that living things are made of are used again and again. Two important cycles are those of carbon and nitrogen.

## The carbon cycle

- **Photosynthesis** takes carbon dioxide out of the air and builds it into sugars.
- **Feeding** passes carbon compounds from plants to animals.
- **Respiration** by plants, animals and decomposers returns carbon dioxide to the air.
- **Decomposition** of dead material releases carbon dioxide too.
- **Combustion** of wood and fossil fuels returns carbon that was stored for a very long time.

![A tree stores carbon in its wood](featured)

## The nitrogen cycle

Nitrogen is needed to make proteins and DNA, but plants cannot use the nitrogen gas that makes up 78 % of the air.

1. **Nitrogen-fixing bacteria**, some in the root nodules of peas and clover, turn nitrogen gas into compounds plants can use.
2. Lightning also fixes a little nitrogen.
3. Plants absorb **nitrates** from the soil and make proteins.
4. Animals eat plants and use the proteins.
5. **Decomposers** turn dead material and waste into ammonia, and **nitrifying bacteria** turn ammonia into nitrates again.
6. **Denitrifying bacteria** in waterlogged soil release nitrogen gas back into the air.

## Why it matters

Burning fossil fuels has raised carbon dioxide in the air from about 280 parts per million before 1800 to over 420 today, warming the climate. Too much nitrate fertiliser washing into rivers causes algae to grow out of control, harming fish. Understanding the cycles helps us to manage both problems.
`,
  },
  {
    cat: 360,
    title: 'Protecting Biodiversity',
    body: `
**Biodiversity** is the variety of life in an area: the number of different species, the genetic variety within them, and the variety of ecosystems they form.

## Why it matters

- Diverse ecosystems are more stable: if one species declines, others can fill its role.
- Many medicines come from wild plants and microbes. Aspirin's history begins with willow bark.
- Insects pollinate about three-quarters of the main kinds of food crops.
- Forests and wetlands clean water, store carbon and reduce flooding.

![A woodland tree](featured "Old trees provide homes for many species.")

## Threats

| Threat | Example |
| Habitat loss | forests cleared for farmland and building |
| Pollution | plastics in the ocean, pesticides in rivers |
| Climate change | coral bleaching in warming seas |
| Invasive species | grey squirrels replacing red squirrels in much of Britain |
| Over-harvesting | overfishing of cod in the North Atlantic |

## What can be done

- **Protected areas** such as national parks and marine reserves.
- **Breeding programmes** in zoos, followed by reintroduction into the wild.
- **Seed banks**, such as the Millennium Seed Bank at Wakehurst, which stores seeds of tens of thousands of plant species.
- **Hedgerows and field margins** on farms, giving wildlife corridors between habitats.
- Reducing our own waste and energy use.

Small actions count too: a patch of wildflowers or a pond in a garden can attract insects, frogs and birds within a single season.
`,
  },

  // 361 Genetics
  {
    cat: 361,
    title: 'The Structure of DNA',
    body: `
**DNA** (deoxyribonucleic acid) is the molecule that carries genetic instructions in almost all living things. Its structure, worked out in 1953, explained how those instructions can be copied.

![Diagram of the DNA double helix](diagram:dna-structure "Two strands wind around each other, linked by pairs of bases.")

## The double helix

DNA has two long strands twisted around each other like a spiral staircase. The sides of the staircase are made of alternating sugar and phosphate groups. The "steps" are pairs of **bases**.

## The four bases

| Base | Letter | Pairs with |
| Adenine | A | Thymine (T) |
| Thymine | T | Adenine (A) |
| Guanine | G | Cytosine (C) |
| Cytosine | C | Guanine (G) |
Table: A always pairs with T, and G always pairs with C.

## Why the pairing rule matters

Because the bases always pair the same way, each strand carries the information to rebuild the other. If one strand reads ATTGC, the other must read TAACG. This is the key to [how DNA copies itself](cat:dna-replication).

## Who discovered it?

James Watson and Francis Crick built the double helix model in Cambridge. They relied heavily on X-ray images made by **Rosalind Franklin** and Raymond Gosling at King's College London. Franklin's famous "Photo 51" showed the X-shaped pattern of a helix. Her contribution was not fully recognised in her lifetime.

## How much DNA?

Each human cell contains about 2 metres of DNA, coiled tightly enough to fit inside a nucleus only about 6 µm across.
`,
  },
  {
    cat: 361,
    title: 'Mutations: When DNA Changes',
    body: `
A **mutation** is a change in the sequence of bases in DNA. Mutations happen all the time, and they are the original source of all genetic variation.

## Types of gene mutation

- **Substitution** – one base is swapped for another: ATG becomes ACG.
- **Insertion** – an extra base is added, shifting every "word" after it.
- **Deletion** – a base is lost, again shifting the sequence.

![A DNA molecule](featured "A single changed letter can alter a protein.")

## Effects of mutations

| Effect | Example |
| No effect | many mutations change a base without changing the amino acid |
| Harmful | a change in the haemoglobin gene causes sickle cell disease |
| Helpful | a mutation lets some adults digest lactose, the sugar in milk |

Most mutations have little or no effect. A few are harmful, and a very few are helpful in a particular environment – and those are what [natural selection](post:natural-selection-in-four-steps) can act on.

## What causes mutations?

Many happen by chance when DNA is copied. The risk is increased by **mutagens**, including:

- ultraviolet light from the Sun,
- X-rays and radioactive materials,
- some chemicals, such as those in tobacco smoke.

## Mutations and cancer

Cancer develops when mutations affect genes that control cell division, so that cells divide again and again without stopping. Wearing sunscreen and not smoking reduce the risk of such mutations.
`,
  },
  {
    cat: 361,
    title: 'Genetic Engineering in Everyday Life',
    body: `
**Genetic engineering** means changing an organism's DNA on purpose, often by moving a useful gene from one species into another.

## How insulin is made

People with type 1 diabetes need insulin injections. Until the 1980s, insulin came from the pancreases of pigs and cattle. Today most is made by bacteria:

1. The human insulin gene is cut out of DNA using **restriction enzymes**.
2. A small ring of bacterial DNA, called a **plasmid**, is cut open with the same enzyme.
3. The insulin gene is stuck into the plasmid with an enzyme called **ligase**.
4. The plasmid is put back into a bacterium.
5. The bacteria multiply in huge fermenters, all making human insulin.

![A DNA helix](featured)

## Other examples

- **Golden rice** has genes added so it makes beta-carotene, which the body turns into vitamin A.
- **Pest-resistant crops** produce a protein that is toxic to certain insects but safe for people.
- **Gene editing** tools such as CRISPR can make very precise changes to a gene, and are being tested as treatments for inherited blood disorders.

## The debate

| Possible benefits | Possible concerns |
| higher crop yields and less pesticide | genes spreading to wild plants |
| medicines made cheaply | long-term effects not fully known |
| treatment of genetic diseases | ethical questions about editing human embryos |

Scientists, governments and the public continue to weigh these questions, and rules differ between countries.
`,
  },

  // 362 Marine Biology
  {
    cat: 362,
    title: 'Life in the Ocean Zones',
    body: `
The ocean covers about 71 % of Earth's surface and is, on average, almost 4 km deep. Conditions change dramatically with depth, so marine biologists divide it into zones.

![A fish in the open ocean](featured "Most ocean life lives in the sunlit top layer.")

## The zones

| Zone | Depth | Light | Life |
| Sunlight zone | 0–200 m | plenty | phytoplankton, fish, dolphins, turtles |
| Twilight zone | 200–1000 m | dim | lanternfish, squid, many glowing animals |
| Midnight zone | 1000–4000 m | none | anglerfish, gulper eels |
| Abyss | 4000–6000 m | none | sea cucumbers, tripod fish |
| Trenches | below 6000 m | none | amphipods, snailfish |

## Challenges of the deep

- **No light** means no photosynthesis, so food comes from "marine snow" – bits of dead material drifting down from above.
- **High pressure** – at 4000 m it is about 400 times the pressure at the surface.
- **Cold** – close to 2 °C.

## Light in the dark

About three-quarters of deep-sea animals make their own light by **bioluminescence**, using chemical reactions. They use it to attract prey, find mates or confuse predators. The anglerfish dangles a glowing lure in front of its mouth.

## Hydrothermal vents

In 1977, scientists discovered communities of giant tube worms, clams and crabs living around hot springs on the sea floor. Their food chain begins not with sunlight but with bacteria that get energy from chemicals in the vent water. This discovery changed ideas about where life might exist – even on other worlds.
`,
  },
  {
    cat: 362,
    title: 'Coral Reefs: Cities of the Sea',
    body: `
Coral reefs cover less than 1 % of the ocean floor, yet about a quarter of all marine species depend on them at some stage of life.

## What is coral?

A coral reef is built by tiny animals called **coral polyps**, relatives of jellyfish. Each polyp builds a cup of calcium carbonate (limestone) around itself. Over thousands of years, billions of these skeletons build up into a reef.

![Reef fish](featured)

## A partnership

Inside the coral's tissues live single-celled algae called **zooxanthellae**. The algae photosynthesise and share sugars with the coral; in return the coral gives them shelter and carbon dioxide. This partnership, good for both sides, is called **mutualism**. The algae also give coral its colours.

## Coral bleaching

When the water becomes too warm, even by just 1–2 °C for a few weeks, the coral expels its algae and turns white. Bleached coral is not dead, but without its algae it is starving. If temperatures do not fall soon, it dies.

## Threats and hope

- Warming and more acidic seas caused by rising carbon dioxide
- Pollution and sediment from the land
- Overfishing and destructive fishing methods

Marine protected areas, where fishing is limited, help reefs recover. Scientists are also growing corals in nurseries and replanting them, and breeding corals that tolerate heat better.

The Great Barrier Reef off Australia stretches over 2300 km and can be seen from space – the largest structure on Earth built by living things.
`,
  },
  {
    cat: 362,
    title: 'How Fish Breathe',
    body: `
Fish get their oxygen from water, which holds far less oxygen than air – about 30 times less. Their gills are remarkable gas exchange organs.

![A fish showing its gill cover](featured "Water flows in through the mouth and out over the gills.")

## The gill structure

On each side of a bony fish's head, under a flap called the **operculum**, are four gill arches. Each arch carries many thin **gill filaments**, and each filament is covered with tiny plates called **lamellae**. This gives a huge surface area for gas exchange.

## Breathing in water

1. The fish opens its mouth and lowers the floor of its mouth, drawing water in.
2. It closes its mouth and raises the floor, pushing water over the gills.
3. The operculum opens and the water flows out.

## The countercurrent trick

Blood in the lamellae flows in the **opposite direction** to the water. This means blood always meets water that has a little more oxygen than it does, so oxygen keeps diffusing in along the whole length of the gill. Fish can take up about 80 % of the oxygen in the water this way.

| Feature of gills | How it helps |
| many filaments and lamellae | very large surface area |
| thin walls | short diffusion distance |
| rich blood supply | keeps the concentration difference high |
| countercurrent flow | oxygen diffuses in all along the gill |

## Out of water

Out of water, the filaments collapse and stick together, and the surface area shrinks. That is why most fish suffocate in air, even though air contains more oxygen.
`,
  },
];
