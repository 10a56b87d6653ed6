// Lessons of "Start from Basic" (parent 348). Markup: see renderBlocks in ../wp.mjs.

/** @type {import('./index.mjs').PostSource[]} */
export default [
  // 349 What Is Life?
  {
    cat: 349,
    title: 'Seven Signs of Life',
    body: `
Is a virus alive? Is a seed in a packet alive? Biologists answer questions like these by checking a short list of features that every living thing shows at some point in its life. A car moves and uses fuel, and a crystal grows, but neither does *all* of these things.

![A young seedling pushing up through the soil](featured "Even a seedling a few days old shows every sign of life.")

## The checklist

A common way to remember the list is the made-up name **MRS GREN**:

1. **Movement** – animals walk and swim; plants turn their leaves towards light.
2. **Respiration** – releasing energy from food inside cells.
3. **Sensitivity** – detecting changes around them and responding.
4. **Growth** – a lasting increase in size or mass.
5. **Reproduction** – making more of their own kind.
6. **Excretion** – getting rid of the waste products of metabolism.
7. **Nutrition** – taking in or making food.

## Why all seven matter together

Any one feature on its own can be found in non-living things. Fire "breathes" oxygen, "eats" fuel and "grows", yet it has no cells, no genes and no way of passing on a design. Living things carry out all seven processes *because* they are built from cells that follow instructions stored in DNA.

## Hard cases

A dormant seed shows almost none of these signs until it is watered, but it is alive all the same: its cells are still respiring, very slowly. Viruses are the famous puzzle. They reproduce and evolve, but only inside a host cell, and they do not respire or grow. Most biologists therefore place them on the edge of life. You can read more in [our lesson on microbes](post:meet-the-microbes).

### Quick check

Which of the seven signs does a leaf show when it turns towards a window? (Answer: movement *and* sensitivity.)
`,
  },
  {
    cat: 349,
    title: 'Living, Dead or Never Alive?',
    body: `
Sorting objects into three groups is a classic first biology task, and it is trickier than it looks. The three groups are things that are **living** now, things that were once alive but are now **dead**, and things that have **never been alive**.

## Sorting the examples

| Object | Group | Reason |
| A sunflower | Living | Its cells respire, grow and respond to light |
| A wooden chair | Dead | Made of the cell walls of a tree that once lived |
| A pebble | Never alive | A mineral with no cells at all |
| Coal | Dead | The squashed remains of ancient plants |
| A cotton T-shirt | Dead | Spun from fibres of the cotton plant |
| Plastic bottle | Never alive* | Made from oil, which formed from long-dead plankton |
Table: *Some teachers put plastic in "dead" because oil came from living things. Explaining your reasoning matters more than the label.

## The clue is cells

Every living thing is made of one or more cells. When something dies, its cells stop carrying out the processes of life, but the structures they built can stay behind for a long time. Wood, bone, leather, paper and coal are all made of material that living cells produced.

![The outline of a seedling with its first leaves](featured)

## A thinking question

Is an egg from the supermarket alive? A fertilised egg contains a living embryo, but most shop eggs are not fertilised. The egg cell itself is still a single, very large cell that is slowly dying. That is why it goes off. Questions like this are a good way to practise using the [seven signs of life](post:seven-signs-of-life) carefully rather than guessing.
`,
  },
  {
    cat: 349,
    title: 'Why Biologists Study Life',
    body: `
Biology is the study of living things: how they are built, how they work, how they change over time and how they depend on each other. The word comes from the Greek *bios* (life) and *logos* (study or reasoning).

## Questions at every size

Biologists ask questions at every scale. Some look at molecules such as DNA and proteins, others at single cells, others at whole animals, and others again at forests or oceans. The [levels of organisation](cat:levels-of-organisation) lesson shows how these scales fit together.

## What biology has given us

- **Medicine** – vaccines, antibiotics and an understanding of how diseases spread.
- **Food** – higher-yield crops, better soil care and safer food storage.
- **Conservation** – knowing which habitats species need in order to survive.
- **Technology** – enzymes in washing powders, insulin made by bacteria, and DNA testing.

![A seedling as a symbol of growth](featured "Every field of biology begins with careful observation.")

## How to think like a biologist

Good biologists are curious and careful. They notice small details, ask "why?" and "how do we know?", and test their ideas with evidence rather than opinion. That approach is called the [scientific method](post:asking-a-testable-question), and you will use it throughout these lessons.

> A biologist is someone who never stops asking what is going on inside.

### Try this

Pick any living thing you can see right now – a houseplant, a pet, even a spider in the corner – and write down three questions about it. Which of them could you answer by observing? Which would need an experiment?
`,
  },

  // 350 The Scientific Method
  {
    cat: 350,
    title: 'Asking a Testable Question',
    body: `
Science starts with noticing something and wondering why it happens. But not every question can be answered by an experiment. A **testable question** is one you could answer by measuring something.

## Good and poor questions

"Do plants like music?" is hard to test, because "like" cannot be measured. "Do bean seedlings grow taller in a week when music is played to them?" can be tested: you can measure height in millimetres.

![A magnifying glass over a leaf](featured "Careful observation comes before every good question.")

## From question to hypothesis

A **hypothesis** is a possible answer that you can check. It usually links two things: what you change and what you expect to happen. For example: *"If bean seedlings get more light, they will grow taller, because light gives energy for photosynthesis."*

## The parts of a fair test

- The **independent variable** is what you change (the amount of light).
- The **dependent variable** is what you measure (the height of the seedling).
- The **control variables** are what you keep the same (type of seed, water, soil, temperature).

If you change two things at once, you cannot tell which one caused the result. That is why a fair test changes only **one** variable.

### Practise

Turn this into a testable question: "Does salt affect ice?" One answer: *"Does adding 10 g of salt to 100 g of crushed ice change how long it takes to melt at room temperature?"*

Next, see how to [plan an experiment](post:designing-a-fair-experiment) around your question.
`,
  },
  {
    cat: 350,
    title: 'Designing a Fair Experiment',
    picture: false,
    body: `
Once you have a hypothesis, you need a plan that will give trustworthy results. A well-designed experiment makes it possible for someone else to repeat your work and get similar results.

## Steps in a plan

1. State your question and hypothesis clearly.
2. Decide on your independent, dependent and control variables.
3. Choose equipment that measures with enough precision.
4. Decide how many repeats you will do (at least three).
5. Plan a results table *before* you start.
6. Think about safety.

## Why repeats matter

Living things vary. One seedling might grow slowly simply because it came from a small seed. Testing several seedlings in each group, and calculating a **mean**, reduces the effect of such chance differences. If one result is very different from the others – an **anomaly** – you can spot it and investigate.

## Control groups

A **control group** is treated exactly like the others except that it does not get the thing being tested. In a fertiliser experiment, the control plants get plain water. Without a control you cannot tell whether the fertiliser made any difference at all.

| Group | Fertiliser (ml per litre) | Mean height after 14 days (mm) |
| Control | 0 | 62 |
| Low | 5 | 78 |
| High | 10 | 81 |
Table: Example results table with means of five plants per group.

## Reliable and valid

Results are **repeatable** when you get similar numbers each time, and **valid** when the experiment really measures what it claims to. Both depend on good planning, which is why scientists spend so much time on this step before they pick up any equipment.
`,
  },
  {
    cat: 350,
    title: 'Reading Results & Drawing Conclusions',
    body: `
Collecting data is only half the job. The other half is working out what the numbers mean – and being honest about what they do *not* show.

## Make a graph

For most biology experiments, a **line graph** is used when both variables are numbers (temperature and rate of reaction, for example), and a **bar chart** when the independent variable is a category (different types of leaf). Put the independent variable on the x-axis and the dependent variable on the y-axis.

![A magnifier examining the data](featured)

## Look for a pattern

Describe the trend in words: "As light intensity increased, the number of bubbles per minute increased, until about 40 units, after which it levelled off." Quote numbers from your data to support each statement.

## Explain it with science

A conclusion goes one step further and explains *why*. "The rate levelled off because something other than light, probably carbon dioxide concentration, became the limiting factor." Linking your pattern to scientific ideas is what turns a description into a conclusion.

## Evaluate

No experiment is perfect. Ask:

- Were there any anomalous results, and what might have caused them?
- Was the equipment precise enough?
- Would more repeats or a wider range of values help?
- Does the evidence support the hypothesis, or only partly?

## Correlation is not cause

If two things rise together, one does not necessarily cause the other. Ice-cream sales and sunburn both rise in summer, but ice cream does not cause sunburn – hot, sunny weather causes both. Good scientists always look for such hidden third factors.
`,
  },

  // 351 Cells: The Basic Unit
  {
    cat: 351,
    title: 'What Is a Cell?',
    body: `
A **cell** is the smallest unit that can carry out all the processes of life. Some organisms, such as bacteria and yeast, are just one cell. You are made of roughly 30 trillion of them, of about 200 different types.

![A simple animal cell with its nucleus](featured "Most cells are far too small to see without a microscope.")

## The cell theory

Three statements, developed in the 1800s, sum up what we know:

1. All living things are made of one or more cells.
2. The cell is the basic unit of structure and function in living things.
3. All cells come from pre-existing cells, by division.

## Parts found in almost every cell

- **Cell membrane** – a thin, flexible layer that controls what enters and leaves.
- **Cytoplasm** – a jelly-like fluid where many chemical reactions happen.
- **Genetic material** – DNA carrying the instructions for the cell.
- **Ribosomes** – tiny structures that build proteins.

## Two big types

**Prokaryotic** cells, such as bacteria, are small and simple: their DNA floats freely in the cytoplasm. **Eukaryotic** cells, found in animals, plants and fungi, are larger and keep their DNA inside a **nucleus**. They also contain other membrane-bound parts called organelles.

![Diagram of an animal cell](diagram:animal-cell "The main parts of a typical animal cell.")

You can compare the two kinds of eukaryotic cell in [Plant Cells vs Animal Cells](cat:plant-cells-vs-animal-cells).
`,
  },
  {
    cat: 351,
    title: 'How Small Is a Cell?',
    body: `
Cells are tiny, but "tiny" covers a huge range. To compare them we use units smaller than a millimetre.

## Units for small things

| Unit | Symbol | Size in metres | Example |
| millimetre | mm | 0.001 | a grain of sand |
| micrometre | µm | 0.000 001 | a red blood cell is about 8 µm across |
| nanometre | nm | 0.000 000 001 | a ribosome is about 25 nm |
Table: 1 mm = 1000 µm and 1 µm = 1000 nm.

## A few real sizes

- A typical bacterium is about 1–2 µm long.
- A human cheek cell is about 60 µm across.
- A human egg cell is about 120 µm – just visible to the naked eye as a dot.
- Some nerve cells are over a metre long, though very thin.

![Cells are small but varied](featured)

## Why cells stay small

As a cell gets bigger, its volume grows faster than its surface area. Everything the cell needs – oxygen, glucose, water – has to come in through the surface, and wastes have to go out the same way. A cell that is too large could not exchange materials fast enough to keep its centre alive. That is why large organisms are made of many small cells rather than a few big ones.

### Work it out

If a cell in a photo is 30 mm wide and the photo is magnified 500 times, how big is the real cell? Real size = image size ÷ magnification = 30 ÷ 500 = 0.06 mm, which is 60 µm. See [Using a Microscope](cat:using-a-microscope) for more on magnification.
`,
  },
  {
    cat: 351,
    title: 'Specialised Cells',
    body: `
In a many-celled organism, cells divide up the work. Each **specialised cell** has a shape and contents that suit one particular job.

## Examples in animals

- **Red blood cells** have no nucleus and a dimpled disc shape, leaving more room for haemoglobin and giving a large surface for picking up oxygen.
- **Nerve cells** are long and branched, carrying electrical signals quickly over long distances.
- **Sperm cells** have a tail for swimming and many mitochondria to supply energy.
- **Muscle cells** contain protein fibres that slide past each other to make the cell shorter.

## Examples in plants

- **Root hair cells** have a long extension that increases the surface area for absorbing water and minerals.
- **Palisade cells** in leaves are packed with chloroplasts for photosynthesis.
- **Xylem cells** are dead, hollow tubes joined end to end that carry water up the plant.

![A specialised cell drawn simply](featured "Shape follows function in specialised cells.")

## How cells become specialised

Every cell in your body carries the same DNA. Specialisation happens because each cell type switches on only some of its genes. This process is called **differentiation**. Cells that have not yet differentiated, called **stem cells**, can still become many different types. In plants, areas called meristems keep this ability throughout life, which is why a cutting can grow into a whole new plant.
`,
  },

  // 352 Biomolecules
  {
    cat: 352,
    title: 'The Four Big Biomolecules',
    body: `
Living things are made mostly of water plus four main families of large molecules. Each family is built from smaller units joined together, rather like beads on a string.

| Biomolecule | Built from | Main jobs | Food sources |
| Carbohydrates | sugars such as glucose | quick energy, plant cell walls | bread, rice, fruit |
| Lipids | fatty acids and glycerol | long-term energy store, membranes, insulation | oil, butter, nuts |
| Proteins | amino acids | enzymes, muscle, hormones, antibodies | beans, eggs, fish |
| Nucleic acids | nucleotides | storing and using genetic information | all cells contain them |
Table: The four families of biomolecules.

![A model of a small molecule](featured "Ball-and-stick models show how atoms are joined.")

## Carbon, the backbone

All four families are built around **carbon**. A carbon atom can form four bonds, so it can link into chains, branches and rings of almost any size. That flexibility is why such a huge variety of molecules is possible.

## Big molecules from small ones

Joining small units into long chains is called **polymerisation**, and the long molecules are **polymers**. Starch is a polymer of glucose; a protein is a polymer of amino acids; DNA is a polymer of nucleotides. Digestion does the reverse: enzymes break polymers back into small units that can be absorbed.

Next: [test foods for these molecules](post:food-tests-in-the-lab) in the lab.
`,
  },
  {
    cat: 352,
    title: 'Food Tests in the Lab',
    body: `
You can find out which biomolecules a food contains with a few simple chemical tests. Always wear eye protection, and grind the food with a little water first to make a solution.

## The four standard tests

| Testing for | Reagent | Method | Positive result |
| Starch | iodine solution | add a few drops | orange-brown turns blue-black |
| Reducing sugars | Benedict's solution | add and heat in a water bath at about 80 °C | blue turns green, yellow or brick-red |
| Protein | biuret solution | add and shake | blue turns lilac or purple |
| Lipids | ethanol, then water | shake with ethanol, pour into water | a cloudy white layer forms |
Table: Standard food tests.

![Molecules of food](featured)

## Reading the Benedict's test

The colour tells you roughly how much sugar is present: green means a little, yellow more, and brick-red a lot. This makes it a **semi-quantitative** test – better than yes/no, but not an exact measurement.

## Safety notes

- Ethanol is highly flammable: keep it away from the water bath heater and any flame.
- Iodine can stain skin and clothes.
- Biuret solution contains copper sulfate and a strong alkali; wash off any splashes at once.

## Try it

Predict the results for milk, bread and cooking oil before you test them. Milk usually tests positive for protein, lipid *and* reducing sugar (lactose), which surprises many students. Read about the [Lab Safety](cat:lab-safety) basics before you start.
`,
  },
  {
    cat: 352,
    title: "Enzymes: Nature's Catalysts",
    body: `
An **enzyme** is a protein that speeds up a chemical reaction without being used up. Without enzymes, the reactions in your cells would happen far too slowly to keep you alive.

## Lock and key

Each enzyme has an **active site** with a precise shape. Only a molecule with a matching shape – the **substrate** – can fit into it, a little like a key in a lock. While the substrate is held in the active site, the reaction happens, and the products are released.

![Diagram of an enzyme and substrate](diagram:enzyme-lock-key "The substrate fits the active site like a key fits a lock.")

## Things that affect enzymes

- **Temperature** – warming speeds reactions up, but above an optimum (about 37 °C for human enzymes) the active site changes shape. The enzyme is **denatured** and stops working.
- **pH** – each enzyme has an optimum pH. Pepsin in the stomach works best at about pH 2; amylase in saliva at about pH 7.
- **Substrate concentration** – more substrate means more collisions, until every active site is busy.

## Enzymes at work

| Enzyme | Where it works | What it breaks down |
| Amylase | mouth and small intestine | starch into sugars |
| Protease | stomach and small intestine | proteins into amino acids |
| Lipase | small intestine | lipids into fatty acids and glycerol |

Enzymes are also used in industry: in biological washing powders, to soften meat, and to make fruit juice clearer.
`,
  },

  // 353 Water & Life
  {
    cat: 353,
    title: 'Why Water Is Special',
    body: `
About 60 % of your body mass is water, and life on Earth almost certainly began in it. Water's unusual behaviour comes from the shape of its molecule.

![Diagram of a water molecule](diagram:water-molecule "Oxygen pulls electrons towards itself, so the molecule has a slightly negative end and two slightly positive ends.")

## A polar molecule

A water molecule (H₂O) is bent, with the oxygen atom slightly negative and the two hydrogen atoms slightly positive. Neighbouring molecules are attracted to each other by weak **hydrogen bonds**. Individually they are weak, but there are billions of them.

## Properties that matter for life

- **A great solvent** – many substances, including salts and sugars, dissolve in water, so it can carry them around organisms and let them react.
- **High heat capacity** – water warms up and cools down slowly, keeping lakes, oceans and bodies at steady temperatures.
- **Cooling by evaporation** – evaporating sweat takes a lot of heat away from the skin.
- **Cohesion** – molecules stick together, which helps pull columns of water up through plant stems.
- **Ice floats** – solid water is less dense than liquid water, so ponds freeze from the top down and animals survive underneath.

## A thought experiment

If ice sank, lakes would freeze solid from the bottom up every winter, and far fewer water animals could survive. This one odd property has shaped the history of life in cold climates.

Read on about how water [moves in and out of cells](post:osmosis-water-on-the-move).
`,
  },
  {
    cat: 353,
    title: 'Osmosis: Water on the Move',
    body: `
**Osmosis** is the movement of water molecules across a partially permeable membrane, from a dilute solution (lots of water) to a more concentrated solution (less water).

## Partially permeable membranes

A cell membrane lets small molecules such as water pass through but stops larger ones, such as sucrose. So if the solution outside a cell has a different concentration from the inside, water moves across until – if it can – the two sides are balanced.

![A drop of water](featured "Water moves across membranes all the time.")

## What happens to cells

| Cell placed in | Animal cell | Plant cell |
| Pure water | swells and may burst | swells and becomes firm (turgid) |
| Same concentration | no overall change | no overall change |
| Concentrated salt solution | shrinks and crinkles | membrane pulls away from the wall (plasmolysed) |
Table: Plant cells do not burst because the strong cell wall pushes back.

## Osmosis in everyday life

- Wilted lettuce goes crisp again in cold water as its cells take water in.
- Salt and sugar preserve food by drawing water out of bacteria.
- Hospitals use saline drips with the same concentration as blood, so blood cells are not damaged.

## A classic practical

Cut equal cylinders of potato, weigh them, and leave them in sugar solutions of different concentrations for a day. Weigh them again and work out the percentage change in mass. Where the change is zero, the concentration matches the inside of the potato cells.

See the [Cell Membrane](cat:cell-membrane) lessons for the structure that makes this possible.
`,
  },
  {
    cat: 353,
    title: 'The Water Cycle & Living Things',
    body: `
Water on Earth is constantly recycled. Living things are not just affected by the water cycle – they are an important part of it.

## The main stages

1. **Evaporation** – the Sun heats oceans, lakes and rivers, and water becomes vapour.
2. **Transpiration** – plants lose water vapour from their leaves.
3. **Condensation** – vapour cools in the air and forms clouds.
4. **Precipitation** – water falls as rain, snow or hail.
5. **Collection** – water flows through soil, rivers and groundwater back to the sea.

![Water drop and cycle](featured)

## The role of plants

A single large oak tree can move more than 400 litres of water from the soil into the air on a hot summer day. Across a rainforest, transpiration produces so much vapour that the forest helps to create its own rain. When forests are cut down, the local climate can become drier.

## The role of animals and people

Animals drink water and lose it through breathing, sweating and excretion, adding a little to the cycle. People have a much larger effect, by pumping groundwater, building dams and changing land use.

## Why it matters

Fresh, liquid water is only about 1 % of all the water on Earth. Healthy ecosystems – wetlands, forests and soils – act like sponges that store and clean it. Looking after them is one of the most practical ways biology connects to everyday life. See [Ecology](cat:ecology) for more on how ecosystems work.
`,
  },

  // 354 Energy and Metabolism
  {
    cat: 354,
    title: 'ATP: The Energy Currency',
    body: `
Every living cell needs a constant supply of energy to build molecules, move things around and keep itself organised. That energy is carried in a small molecule called **ATP**, adenosine triphosphate.

## How ATP works

ATP has three phosphate groups in a row. When the last one is split off, energy is released that the cell can use, and ATP becomes **ADP** (adenosine *di*phosphate). Respiration then uses energy from food to stick the phosphate back on, making ATP again.

![A bolt of energy](featured "ATP is spent and remade thousands of times a day.")

## Why a "currency"?

Just as money can be earned in one place and spent in another, ATP is made in one part of the cell (mostly in the [mitochondria](cat:mitochondria)) and used wherever energy is needed. It is a convenient, small package: cells do not burn a whole glucose molecule every time they need a tiny bit of energy.

## What ATP pays for

- Muscle contraction
- Building proteins, DNA and other large molecules
- Active transport of substances across membranes
- Sending nerve impulses
- Keeping a steady body temperature in mammals and birds

### An astonishing number

You contain only about 250 g of ATP at any moment, but you recycle roughly your own body mass of it every day. Each molecule is used and remade hundreds of times.
`,
  },
  {
    cat: 354,
    title: 'What Is Metabolism?',
    body: `
**Metabolism** is the sum of all the chemical reactions happening in a living thing. It never stops: even when you sleep, millions of reactions every second keep your cells alive.

## Building up and breaking down

Metabolic reactions fall into two groups:

- **Anabolic** reactions build large molecules from small ones. They need energy. Examples: making proteins from amino acids, or starch from glucose in plants.
- **Catabolic** reactions break large molecules into small ones. They release energy. Examples: respiration and digestion.

![Energy in living things](featured)

## Metabolic rate

The speed of your metabolism depends on many things:

| Factor | Effect on metabolic rate |
| Age | generally higher in children and teenagers |
| Activity | rises sharply during exercise |
| Body size | larger bodies use more energy in total |
| Temperature | rises when the body must keep warm |
| Hormones | thyroxine from the thyroid gland raises it |

## Enzymes keep it under control

Each step of metabolism is controlled by a particular [enzyme](post:enzymes-natures-catalysts). By making more or less of an enzyme, cells can switch pathways on and off as conditions change. Many inherited diseases happen because a single enzyme in a pathway does not work properly.

## Metabolism and body temperature

Many metabolic reactions release some of their energy as heat. In mammals and birds, this heat keeps the body warm. When you exercise hard, your muscles respire much faster and release a lot of extra heat, which is why you get hot and start to sweat. After a large meal, your metabolic rate also rises a little as your body digests and stores the food.
`,
  },
  {
    cat: 354,
    title: 'Food Chains & Energy Flow',
    body: `
Energy enters almost every ecosystem as sunlight. Plants capture it, and it then passes from one living thing to the next as they eat each other. A **food chain** shows this transfer.

![A simple food chain](diagram:food-chain "Arrows show the direction energy flows: from food to feeder.")

## Who's who in a food chain

- **Producers** – plants and algae, which make their own food by photosynthesis.
- **Primary consumers** – herbivores that eat producers.
- **Secondary consumers** – animals that eat herbivores.
- **Tertiary consumers** – predators at the top of the chain.
- **Decomposers** – bacteria and fungi that break down dead material and return nutrients to the soil.

## Where does the energy go?

Only about 10 % of the energy at one level reaches the next. The rest is used for movement and keeping warm, lost as heat, or never eaten (roots, bones, fur). That is why food chains rarely have more than four or five links: there simply is not enough energy left to support another level.

## Pyramids of biomass

If you weigh all the living material at each level, you usually get a pyramid shape: a huge mass of grass supports a smaller mass of rabbits, which supports an even smaller mass of foxes.

## Food webs

Real animals eat more than one thing, so food chains link up into **food webs**. If one species disappears, others may switch foods, or may decline too. Explore more in [Ecology](cat:ecology).
`,
  },

  // 355 Classification of Living Things
  {
    cat: 355,
    title: 'Kingdoms of Life',
    body: `
With millions of species on Earth, biologists sort them into groups based on shared features. The largest common groups are called **kingdoms**.

## Five kingdoms

| Kingdom | Cells | Nutrition | Examples |
| Animals | many cells, no cell wall | eat other organisms | insects, fish, humans |
| Plants | many cells, cellulose cell wall | photosynthesis | mosses, ferns, trees |
| Fungi | mostly many cells, chitin cell wall | absorb food from their surroundings | mushrooms, moulds, yeast |
| Protists | mostly single cells with a nucleus | varied | amoeba, algae, plankton |
| Prokaryotes | single cells, no nucleus | varied | bacteria |
Table: A widely taught five-kingdom system.

![A branching tree of life](featured "Classification reflects how living things are related.")

## Three domains

Studies of DNA in the 1970s showed that bacteria-like cells actually form two very different groups. Today many scientists first divide life into three **domains**: Bacteria, Archaea and Eukarya (everything with a nucleus). Archaea often live in extreme places such as hot springs, but they are found in soil and in your gut too.

## Why classify?

Classification helps us to identify organisms, to predict their features and to understand how they are related through evolution. If a new plant is found to be closely related to one that produces a useful medicine, it might contain a similar substance. Continue with [naming living things](post:naming-living-things).
`,
  },
  {
    cat: 355,
    title: 'Naming Living Things',
    body: `
A "robin" in Britain is a different bird from a "robin" in North America. To avoid confusion, every species has a scientific name that is the same all over the world.

## The binomial system

In the 1750s the Swedish naturalist Carl Linnaeus popularised giving each species a two-part Latin name:

1. The first part is the **genus**, written with a capital letter.
2. The second part is the **species**, written in lower case.

The whole name is written in *italics* (or underlined when handwritten). Humans are *Homo sapiens*; the European robin is *Erithacus rubecula*; the American robin is *Turdus migratorius*.

![The tree of life](featured)

## The ranks

Species are grouped into larger and larger ranks:

| Rank | Human | Lion |
| Kingdom | Animalia | Animalia |
| Phylum | Chordata | Chordata |
| Class | Mammalia | Mammalia |
| Order | Primates | Carnivora |
| Family | Hominidae | Felidae |
| Genus | *Homo* | *Panthera* |
| Species | *sapiens* | *leo* |

A popular memory aid: "**K**ing **P**hilip **C**ame **O**ver **F**or **G**ood **S**oup."

## What is a species?

A species is usually defined as a group of organisms that can breed together to produce **fertile** offspring. A horse and a donkey can produce a mule, but mules are almost always infertile, so horses and donkeys are separate species.
`,
  },
  {
    cat: 355,
    title: 'Using a Dichotomous Key',
    body: `
A **dichotomous key** helps you identify an unknown organism by answering a series of questions, each with only two possible answers. "Dichotomous" means "dividing into two".

## An example key for minibeasts

1. Has legs? – Yes: go to 2. No: go to 4.
2. Has six legs? – Yes: it is an *insect*. No: go to 3.
3. Has eight legs? – Yes: it is a *spider*. No: it is a *woodlouse* or other crustacean.
4. Has a shell? – Yes: it is a *snail*. No: go to 5.
5. Body in segments? – Yes: it is an *earthworm*. No: it is a *slug*.

![Branching choices](featured "Each question splits the group in two.")

## Tips for using a key

- Read both choices before deciding.
- Use features that do not change – number of legs, not colour, which can vary.
- Work slowly from the first question every time.

## Making your own key

Choose a small set of organisms, such as six leaves from the school grounds. Look for a feature that splits them into two groups (for example, "edges smooth or toothed?"). Then keep splitting each group until every leaf is on its own. Test your key by asking a friend to use it.

## Keys today

Field biologists still use printed keys, but many now also use phone apps that compare a photo with a database. Even so, the app is only as good as the features it can see, so knowing how keys work helps you check its answers.
`,
  },

  // 371 Using a Microscope
  {
    cat: 371,
    title: 'Parts of a Light Microscope',
    body: `
The light microscope opened up the invisible world of cells. Learning its parts is the first step to using it well.

![Labelled light microscope](diagram:microscope-parts "The main parts of a school light microscope.")

## The main parts

- **Eyepiece lens** – the lens you look through, usually ×10.
- **Objective lenses** – three or four lenses of different power, often ×4, ×10 and ×40, on a rotating nosepiece.
- **Stage** – the flat platform that holds the slide, with clips to keep it still.
- **Light source or mirror** – shines light up through the specimen.
- **Coarse focus knob** – moves the stage a long way, for rough focusing with low-power lenses.
- **Fine focus knob** – moves it a tiny amount, for sharp focus at high power.
- **Diaphragm** – changes how much light passes through.

## Total magnification

Multiply the two lens powers together:

| Eyepiece | Objective | Total magnification |
| ×10 | ×4 | ×40 |
| ×10 | ×10 | ×100 |
| ×10 | ×40 | ×400 |

## Carrying it safely

Always carry a microscope with two hands: one under the base and one holding the arm. Never touch the lenses with your fingers – use lens tissue if they need cleaning. Continue with [how to prepare a slide](post:preparing-a-slide).

## Light versus electron microscopes

A school light microscope can magnify up to about ×1500 and show details down to roughly 0.2 µm. An **electron microscope** uses beams of electrons instead of light, and can show details a thousand times smaller, such as ribosomes and the folds inside mitochondria. But electron microscopes are large and expensive, and the specimens must be dead, so light microscopes are still the everyday tool for looking at living cells.
`,
  },
  {
    cat: 371,
    title: 'Preparing a Slide',
    body: `
A specimen for a light microscope must be thin enough for light to pass through it. Making a good slide takes a little practice.

## Onion epidermis – step by step

1. Cut a small piece from an onion and peel off the thin, see-through inner layer with forceps.
2. Place a drop of water on a clean glass slide, and lay the onion skin flat on it.
3. Add a drop of iodine solution to stain the cells, so the nuclei show up more clearly.
4. Lower a **coverslip** at an angle with a mounted needle, so that no air bubbles are trapped.
5. Blot away extra liquid with a paper towel.

![A microscope ready for use](featured "Start every observation with the lowest power lens.")

## Common stains

| Stain | Used for | Colour |
| Iodine | plant cells, starch | starch turns blue-black, nuclei yellow-brown |
| Methylene blue | animal cells, such as cheek cells | nuclei stain dark blue |
| Eosin | cytoplasm | pink |

## Avoiding problems

- **Air bubbles** look like black-edged circles. Lower the coverslip more slowly next time.
- **Overlapping cells** make it hard to see anything. Use a thinner piece.
- **Too much stain** can hide details. Use one small drop.

Once your slide is ready, see how to [focus and draw what you see](post:focusing-drawing-what-you-see).

## Prepared slides

Not every slide is made fresh in class. **Prepared slides** are made in specialist labs, where specimens are preserved, cut into very thin slices with a machine called a microtome, stained and sealed permanently under a coverslip. They let you see things that are hard to prepare yourself, such as sections of a root, a leaf or a human artery.
`,
  },
  {
    cat: 371,
    title: 'Focusing & Drawing What You See',
    body: `
Getting a sharp image at high power needs a careful routine. Then a good scientific drawing records what you saw.

## Focusing routine

1. Start with the **lowest power** objective clicked into place.
2. Looking from the side, use the coarse focus knob to bring the stage close to the lens – without touching it.
3. Looking through the eyepiece, turn the coarse knob the other way to move them apart until the image appears.
4. Sharpen it with the fine focus knob.
5. Move the slide so the part you want is in the centre, then switch to a higher power lens and use **only the fine focus**.

![A microscope in use](featured)

## Rules for biological drawings

- Use a sharp pencil, never pen.
- Draw clear, continuous lines – no sketchy or shaded lines.
- Draw what you see, not what you expect from a textbook.
- Make the drawing large, using at least half the space.
- Label with straight lines drawn with a ruler, and no arrowheads.
- Add a title and the magnification.

## Calculating magnification of a drawing

If a cell is 50 µm across in real life and your drawing of it is 50 mm (50 000 µm) across, the magnification of your drawing is 50 000 ÷ 50 = ×1000. Remember to convert units so both measurements match before you divide. [How Small Is a Cell?](post:how-small-is-a-cell) has more practice.
`,
  },

  // 372 Levels of Organisation
  {
    cat: 372,
    title: 'From Cells to Organisms',
    body: `
Large living things are organised in levels, each built from the one below it. Understanding these levels helps you see how a single cell relates to a whole body.

![Levels of organisation](diagram:levels "Each level is made of units from the level below.")

## The levels

1. **Cells** – the basic units of life, such as muscle cells.
2. **Tissues** – groups of similar cells working together, such as muscle tissue.
3. **Organs** – different tissues working together for a job, such as the heart.
4. **Organ systems** – organs working together, such as the circulatory system.
5. **Organism** – the whole living thing.

## An example from a plant

| Level | Example in a plant |
| Cell | palisade cell |
| Tissue | palisade layer of a leaf |
| Organ | leaf |
| Organ system | shoot system (stem, leaves, flowers) |
| Organism | sunflower |

## Beyond the organism

Ecologists carry the levels further: organisms of one species form a **population**; populations of different species living together form a **community**; a community plus its non-living surroundings is an **ecosystem**; all the ecosystems on Earth make up the **biosphere**.

Each level has properties the lower levels do not. A single heart cell beats, but only a whole heart can pump blood. These new properties are called **emergent properties**.
`,
  },
  {
    cat: 372,
    title: 'Tissues Working Together',
    body: `
A **tissue** is a group of similar cells with a similar structure and function. Tissues are the building blocks of organs.

## Four main animal tissues

- **Epithelial tissue** – covers surfaces and lines tubes, such as skin and the lining of the gut.
- **Muscle tissue** – contracts to produce movement.
- **Nervous tissue** – carries electrical signals.
- **Connective tissue** – supports and joins other tissues; includes bone, cartilage, fat and blood.

![Layers working together](featured "An organ is made of several tissues in layers.")

## Main plant tissues

- **Epidermis** – a protective outer layer, often with a waxy coating.
- **Mesophyll** – where most photosynthesis happens.
- **Xylem** – carries water and minerals up from the roots.
- **Phloem** – carries sugars around the plant.
- **Meristem** – growing tissue at shoot and root tips.

## The stomach: tissues in partnership

| Tissue | Job in the stomach |
| Muscular tissue | churns the contents |
| Glandular tissue | makes digestive juices |
| Epithelial tissue | covers the inside and outside |

None of these tissues could digest a meal alone. Together they make an organ that can. Read about organs in the [Human Body Systems](cat:human-body-systems) lessons.

## Tissues in repair

When tissue is damaged, nearby cells divide to replace the lost ones. Skin and the lining of the gut repair themselves quickly, while heart muscle and most nervous tissue can hardly repair at all. That is one reason a heart attack, which kills an area of heart muscle, can have lasting effects, and why scientists are so interested in growing new tissue from stem cells.
`,
  },
  {
    cat: 372,
    title: 'Organ Systems at a Glance',
    body: `
An **organ system** is a group of organs that work together to carry out one of the body's main jobs. In humans, about eleven systems are usually described.

| System | Main organs | Job |
| Digestive | stomach, intestines, liver | breaks food into small molecules |
| Respiratory | lungs, trachea | exchanges oxygen and carbon dioxide |
| Circulatory | heart, blood vessels | transports materials around the body |
| Nervous | brain, spinal cord, nerves | detects and responds to changes |
| Skeletal | bones | supports, protects and allows movement |
| Muscular | muscles | produces movement |
| Excretory | kidneys, bladder | removes waste from the blood |
| Reproductive | ovaries, testes | produces offspring |
Table: Some of the main human organ systems.

![Levels of life](featured)

## Systems depend on each other

No system works alone. When you run, your muscular system needs more oxygen and glucose. Your respiratory system breathes faster, your circulatory system pumps faster, and your nervous system coordinates it all. Your skin – part of the excretory and temperature control systems – sweats to cool you down.

## Plants have systems too

Plants have two main systems: the **root system** below ground, which anchors the plant and takes in water and minerals, and the **shoot system** above ground, which includes stems, leaves and flowers.

Learning the systems gives you a map; the [Human Body Systems](cat:human-body-systems) section explores several of them in detail.
`,
  },

  // 373 Genes & Inheritance
  {
    cat: 373,
    title: 'Genes, Alleles & Traits',
    body: `
Why do children often look like their parents but never exactly the same? The answer lies in **genes**, the units of inheritance passed from one generation to the next.

## Key words

- A **gene** is a section of DNA that carries the instructions for a particular protein, and so helps to determine a characteristic (a **trait**).
- Genes are found on **chromosomes** in the nucleus. Humans have 23 pairs.
- An **allele** is a version of a gene. The gene for pea flower colour has a purple allele and a white allele.

![Pea pods and inheritance](featured "Gregor Mendel worked out the basic rules using garden peas.")

## Pairs of alleles

Because chromosomes come in pairs – one from each parent – you have two alleles of each gene. If they are the same, you are **homozygous**; if they are different, you are **heterozygous**.

## Dominant and recessive

A **dominant** allele shows its effect even when only one copy is present. A **recessive** allele shows only when two copies are present. Capital letters are used for dominant alleles and lower-case for recessive: **P** for purple flowers, **p** for white.

| Alleles (genotype) | Flower colour (phenotype) |
| PP | purple |
| Pp | purple |
| pp | white |

## Genes and environment

Many traits depend on both genes and surroundings. Your genes set a range for your height, but food and health during childhood affect where in that range you end up. Next, learn to predict crosses with [Punnett squares](post:punnett-squares-made-simple).
`,
  },
  {
    cat: 373,
    title: 'Punnett Squares Made Simple',
    body: `
A **Punnett square** is a grid that shows all the ways the alleles from two parents can combine, so that you can predict the chances of each type of offspring.

## Step by step

Take two pea plants that are both heterozygous for flower colour (**Pp**).

1. Write one parent's alleles across the top: **P** and **p**.
2. Write the other parent's alleles down the side: **P** and **p**.
3. Fill in each box by combining the letter at the top of its column with the letter at the start of its row.

|  | P | p |
| P | PP | Pp |
| p | Pp | pp |
Table: A cross between two heterozygous plants.

![Peas in a pod](featured)

## Reading the result

- PP: 1 out of 4 – purple
- Pp: 2 out of 4 – purple
- pp: 1 out of 4 – white

So the expected ratio is **3 purple : 1 white**, or a 25 % chance of a white-flowered plant for each seed.

## Chances, not certainties

A Punnett square shows **probabilities**. If a couple have a 1 in 4 chance of a child with a particular trait, each child has that chance independently – like rolling a die. Having one child with the trait does not make the next one any more or less likely to have it.

### Try it yourself

Cross a **PP** plant with a **pp** plant. What fraction of the offspring will have white flowers? (None – all are **Pp**, and purple.)
`,
  },
  {
    cat: 373,
    title: "Mendel's Pea Plants",
    body: `
In the 1850s and 1860s, an Austrian monk called **Gregor Mendel** grew and crossed about 28 000 pea plants in his monastery garden. His careful counting revealed the basic rules of inheritance, decades before anyone knew about genes or DNA.

## Why peas?

- They grow quickly and produce lots of seeds.
- They have clear-cut traits: tall or short, round or wrinkled seeds, purple or white flowers.
- Mendel could control pollination by moving pollen with a small brush.

![Pea plant and pods](featured "Peas gave Mendel clear, countable traits.")

## His key experiment

Mendel crossed pure-breeding tall plants with pure-breeding short plants. All the offspring (the first generation) were tall. When he let these plants self-pollinate, the next generation had both tall and short plants, in a ratio close to **3 : 1**.

| Generation | Tall | Short |
| Parents | pure tall | pure short |
| First generation | all | none |
| Second generation | 787 | 277 |
Table: Mendel's counts for stem height in the second generation.

## What he concluded

Mendel reasoned that each plant has two "factors" for each trait, one from each parent, and that one factor can hide the other. We now call these factors **alleles**, and the hidden one **recessive**.

## Recognised late

Mendel's work was published in 1866 but largely ignored. In 1900, three scientists independently rediscovered his results, and he is now remembered as the founder of genetics. Read more in [Genetics](cat:genetics).
`,
  },

  // 374 Evolution: The Big Idea
  {
    cat: 374,
    title: 'Natural Selection in Four Steps',
    body: `
**Evolution** is the change in the inherited characteristics of a population over many generations. Charles Darwin and Alfred Russel Wallace proposed the main way it happens: **natural selection**.

## The four steps

1. **Variation** – individuals in a population differ from each other, and some of these differences are inherited.
2. **Competition** – more young are produced than can survive, so they compete for food, mates and space.
3. **Survival of the best suited** – individuals with helpful variations are more likely to survive and reproduce.
4. **Inheritance** – they pass the helpful alleles to their offspring, so over many generations these become more common.

![A finch on a branch](featured "Finches on the Galápagos Islands helped Darwin develop his ideas.")

## Darwin's finches

On the Galápagos Islands, finches on different islands have beaks suited to different foods: thick beaks for cracking seeds, thin beaks for catching insects. Studies in the 1970s showed that after a drought, when only large, hard seeds were left, the average beak size of one species grew measurably in just a single generation.

## Common misunderstandings

- Individuals do not evolve during their lifetime – populations do, over generations.
- Animals do not "try" to adapt. Variation arises by chance; selection is what gives it direction.
- "Fittest" means best suited to the environment, not strongest.

See [Common Misconceptions](cat:common-misconceptions) for more ideas that are often mixed up.
`,
  },
  {
    cat: 374,
    title: 'Evidence for Evolution',
    body: `
The theory of evolution is supported by many independent lines of evidence that all point to the same conclusion: living things share common ancestors and have changed over time.

## Fossils

Fossils are the preserved remains or traces of organisms from long ago. Rock layers are laid down in order, so deeper fossils are usually older. The fossil record shows simple life first, and more complex forms appearing later. Some fossils, such as *Archaeopteryx* with its feathers *and* teeth, show features of two groups.

![A finch, one of many examples](featured)

## Anatomy

The arm of a human, the wing of a bat, the flipper of a whale and the leg of a cat all have the same pattern of bones, adapted for different uses. These **homologous structures** suggest a shared ancestor.

## DNA

The more closely related two species are, the more similar their DNA. Humans and chimpanzees share about 98–99 % of their DNA sequence; humans and bananas share far less, but we still share many basic genes that all cells need.

## Evolution we can watch

| Example | What happened |
| Antibiotic resistance | bacteria that survive antibiotics pass on resistance, making infections harder to treat |
| Peppered moths | dark moths became common when soot blackened trees, then declined as air became cleaner |
| Pesticide resistance | insects such as some mosquitoes have become resistant to common sprays |

These changes happen within human lifetimes, giving direct evidence of natural selection at work.
`,
  },
  {
    cat: 374,
    title: 'How New Species Form',
    body: `
**Speciation** is the formation of new species. It usually happens when groups of one species become separated and then change in different ways.

## Step by step

1. **Isolation** – a population is split, for example by a new river, a mountain range, or a few individuals reaching an island.
2. **Different conditions** – each group faces different climates, foods or predators.
3. **Natural selection** – different variations are favoured in each place.
4. **Divergence** – over many generations, the groups become more and more different.
5. **New species** – eventually they can no longer interbreed to produce fertile offspring, even if they meet again.

![Two finches, two islands](featured "Isolation on islands has produced many new species.")

## An example: cichlid fish

Lake Victoria in East Africa contains hundreds of species of cichlid fish that evolved from a few ancestors in perhaps as little as 15 000 years. Differences in food, depth and mate choice helped split them into separate species.

## Not only geography

Sometimes species form without a physical barrier. Some insects that feed on different host plants, or breed at different times of year, gradually stop mating with each other. In plants, an error in cell division can double the number of chromosomes, instantly creating a plant that cannot breed with its parents.

## Extinction is the other side

While new species form, others die out. Over 99 % of all species that have ever lived are now **extinct**. The variety of life today is the balance between the two processes.
`,
  },
];
