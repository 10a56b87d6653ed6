// Lessons of "Cell Biology" (parent 230).

/** @type {import('./index.mjs').PostSource[]} */
export default [
  // 231 Cell Membrane
  {
    cat: 231,
    title: 'The Fluid Mosaic Model',
    body: `
Every cell is wrapped in a **cell membrane** only about 7–10 nm thick. It keeps the inside of the cell separate from the outside while letting the right things pass.

![Diagram of the phospholipid bilayer](diagram:membrane-bilayer "Phospholipids form two layers with proteins floating among them.")

## Built from phospholipids

A **phospholipid** has a "head" that is attracted to water and two "tails" that repel it. In water, phospholipids arrange themselves in a double layer – a **bilayer** – with the heads facing outwards towards the watery inside and outside of the cell and the tails tucked in the middle.

## Why "fluid mosaic"?

- **Fluid** because the phospholipids and many proteins can drift sideways, so the membrane is flexible and can heal small tears.
- **Mosaic** because, seen from above, proteins are scattered through the membrane like tiles in a mosaic.

## Membrane proteins and their jobs

| Protein type | Job |
| Channel proteins | form pores that let particular ions through |
| Carrier proteins | change shape to move molecules across, sometimes using ATP |
| Receptor proteins | detect hormones and other signals |
| Glycoproteins | carry sugar chains that help cells recognise each other |

## Other parts

**Cholesterol** molecules sit between the phospholipids in animal cells and keep the membrane from becoming too runny or too stiff. The result is a boundary that is strong, flexible and selective – a remarkable structure for something so thin. Continue with [how substances cross it](post:diffusion-active-transport).
`,
  },
  {
    cat: 231,
    title: 'Diffusion & Active Transport',
    body: `
Substances cross cell membranes in three main ways. Two need no energy from the cell; one does.

## Diffusion

**Diffusion** is the net movement of particles from an area of higher concentration to an area of lower concentration. It happens because particles move about randomly. Oxygen diffuses into cells and carbon dioxide diffuses out.

![Molecules crossing a membrane](featured "Small molecules slip through the bilayer by diffusion.")

## Osmosis

**Osmosis** is a special case of diffusion: the movement of water across a partially permeable membrane from a dilute to a more concentrated solution. See [Osmosis: Water on the Move](post:osmosis-water-on-the-move).

## Active transport

**Active transport** moves substances *against* a concentration gradient – from low to high concentration. It uses carrier proteins and energy from ATP. Root hair cells use it to absorb mineral ions from soil where they are scarce; cells in the gut use it to absorb glucose.

| | Diffusion | Osmosis | Active transport |
| Substance | any small molecule | water only | ions and molecules |
| Direction | high to low concentration | dilute to concentrated solution | low to high concentration |
| Energy needed? | no | no | yes, from respiration |
| Proteins needed? | sometimes | sometimes | always |

## Speeding up diffusion

The rate of diffusion increases with a **bigger concentration difference**, a **larger surface area**, a **shorter distance**, and a **higher temperature**. The lungs, gut and gills all have features that take advantage of these factors.
`,
  },
  {
    cat: 231,
    title: 'How Cells Talk to Each Other',
    body: `
Cells in a body must coordinate with each other. Much of their communication happens at the cell membrane, where **receptor proteins** pick up signals.

## Signal and receptor

A signalling molecule, such as a hormone, travels to a target cell. It fits into a receptor with a matching shape – a bit like the [lock-and-key model](post:enzymes-natures-catalysts) of enzymes. When it binds, the receptor changes shape and triggers a chain of events inside the cell.

![A membrane with receptor proteins](featured)

## Three ways to send a signal

- **Direct contact** – neighbouring cells touch and their membrane proteins interact. Immune cells check other cells this way.
- **Local signals** – chemicals diffuse a short distance. At a synapse, a nerve cell releases neurotransmitters that cross a 20 nm gap to the next cell.
- **Long-distance signals** – hormones travel in the blood. Insulin, released by the pancreas, tells liver and muscle cells to take up glucose.

## When signalling goes wrong

| Problem | Result |
| Too little insulin is made | type 1 diabetes |
| Cells stop responding to insulin | type 2 diabetes |
| Growth signals are stuck "on" | cells divide uncontrollably, as in some cancers |

## Recognising "self"

Glycoproteins on the surface of your cells work like name badges. Your immune system learns to recognise them as "self" and to attack cells with unfamiliar badges, such as bacteria. This is also why transplanted organs must be carefully matched to the patient.
`,
  },

  // 232 Nucleus & Chromosomes
  {
    cat: 232,
    title: 'The Nucleus: Control Centre',
    body: `
The **nucleus** is usually the largest structure in a eukaryotic cell. It holds the cell's DNA and controls its activities by deciding which genes are used.

![A nucleus with its chromosomes](featured "The nucleus is surrounded by a double membrane.")

## Parts of the nucleus

- **Nuclear envelope** – a double membrane around the nucleus.
- **Nuclear pores** – thousands of openings in the envelope that let molecules such as messenger RNA leave and proteins enter.
- **Chromatin** – DNA wound around proteins, spread through the nucleus when the cell is not dividing.
- **Nucleolus** – a dense region where ribosomes are assembled.

## How it controls the cell

The nucleus does not give orders like a boss shouting instructions. Instead, it **copies** particular genes into messenger RNA. The RNA travels out into the cytoplasm, where ribosomes use it to build proteins. Which proteins a cell makes decides what that cell is and what it does. See [Protein Synthesis](cat:protein-synthesis) for the details.

## Cells without a nucleus

| Cell | Nucleus? | Why |
| Bacteria | no, DNA is loose in the cytoplasm | prokaryotic cells never have one |
| Mature red blood cell | no, it is lost as the cell matures | more room for haemoglobin |
| Skeletal muscle fibre | many nuclei | formed by many cells fusing together |

A red blood cell without a nucleus cannot repair itself or divide, which is why each one lasts only about 120 days before being replaced.
`,
  },
  {
    cat: 232,
    title: 'Chromosomes & Karyotypes',
    body: `
When a cell gets ready to divide, its long, thin DNA coils up tightly into **chromosomes** that can be seen with a light microscope.

![Diagram of a chromosome](featured "A copied chromosome has two identical halves joined at the centromere.")

## The structure of a chromosome

Just before division, each chromosome has been copied, so it is made of two identical **sister chromatids** joined at a narrow point called the **centromere**. This gives the familiar X shape. Each chromatid contains one very long DNA molecule wrapped around proteins called histones.

## Counting chromosomes

| Organism | Chromosomes in a body cell |
| Human | 46 (23 pairs) |
| Chimpanzee | 48 |
| Dog | 78 |
| Fruit fly | 8 |
| Garden pea | 14 |
| Some ferns | more than 1000 |
Table: Number of chromosomes says nothing about how complex an organism is.

## A karyotype

A **karyotype** is a picture of all the chromosomes from one cell, arranged in pairs by size and shape. Doctors use karyotypes to check for conditions caused by an unusual number of chromosomes. For example, Down syndrome is caused by having three copies of chromosome 21.

## Sex chromosomes

In humans, one pair – the **sex chromosomes** – decides biological sex. Females usually have two X chromosomes (XX) and males an X and a Y (XY). The other 22 pairs are called **autosomes**.
`,
  },
  {
    cat: 232,
    title: 'Genes Switching On & Off',
    body: `
Every cell in your body (apart from red blood cells and sex cells) contains the same full set of about 20 000 genes. Yet a nerve cell and a skin cell are very different. The difference lies in which genes are **switched on**.

## Gene expression

When a gene is used to make its protein, it is said to be **expressed**. A liver cell expresses genes for enzymes that break down toxins; a muscle cell expresses genes for the contracting proteins actin and myosin. Many "housekeeping" genes, like those for respiration enzymes, are switched on in nearly every cell.

![A chromosome and its genes](featured)

## How genes are switched

- **Transcription factors** – proteins that bind to DNA near a gene and help or block its copying.
- **Packing** – tightly coiled DNA is hard to read, so genes in loosely packed regions are more easily expressed.
- **Chemical tags** – small groups such as methyl groups can be attached to DNA to keep a gene silent.

## Responding to the environment

Gene switching is not fixed. When you exercise regularly, your muscle cells express more of the genes for building mitochondria. When a plant is in bright light, it switches on genes for protective pigments. Bacteria switch on the genes for digesting lactose only when lactose is present.

## Why it matters

Understanding gene switching helps explain how one fertilised egg can become a body of hundreds of cell types, and why cells sometimes become cancerous when the wrong genes are switched on.
`,
  },

  // 233 Mitochondria
  {
    cat: 233,
    title: "The Cell's Powerhouse",
    body: `
Mitochondria are often called the **powerhouses of the cell**, because they release most of the energy a cell uses. Each one is a sausage-shaped organelle only about 1–2 µm long.

![A mitochondrion](featured "A mitochondrion has a smooth outer membrane and a folded inner one.")

## What mitochondria do

Mitochondria carry out the later stages of **aerobic respiration**. They use oxygen to break down products of glucose and release energy, which is stored in molecules of [ATP](post:atp-the-energy-currency).

> glucose + oxygen → carbon dioxide + water (+ energy released)

## Where they are found

Almost all eukaryotic cells contain mitochondria, but the number varies enormously with the cell's energy needs.

| Cell type | Approximate mitochondria per cell |
| Red blood cell | 0 |
| Skin cell | a few hundred |
| Liver cell | 1000–2000 |
| Heart muscle cell | up to 5000 |
Table: Busy cells have more mitochondria.

## A sign of hard work

Sperm cells pack mitochondria around the base of the tail to power swimming. Athletes who train for endurance develop extra mitochondria in their muscle cells, so they can respire aerobically for longer.

Read next: [inside a mitochondrion](post:inside-a-mitochondrion).

## Where the name comes from

The word *mitochondrion* comes from Greek words meaning "thread" and "grain", because early microscopists saw them as tiny threads and granules. Mitochondria are not fixed in shape: in living cells they move about, stretch, fuse with each other and split apart again, gathering wherever the cell needs the most energy.
`,
  },
  {
    cat: 233,
    title: 'Inside a Mitochondrion',
    body: `
Seen with an electron microscope, a mitochondrion has a distinctive layered structure. Every part helps with its job of releasing energy.

![Labelled mitochondrion](diagram:mitochondrion-parts "The folded inner membrane provides a large surface for making ATP.")

## The parts

- **Outer membrane** – smooth, enclosing the whole organelle.
- **Inner membrane** – folded into shelves called **cristae**, which greatly increase its surface area.
- **Intermembrane space** – the narrow gap between the two membranes.
- **Matrix** – the fluid inside, containing enzymes, ribosomes and a small loop of DNA.

## Why the folds matter

The enzymes and proteins that make most of the cell's ATP are built into the inner membrane. More folds mean more of these proteins and so more ATP. Mitochondria in heart muscle cells have especially densely packed cristae.

## Stages of aerobic respiration

| Stage | Where | Main products |
| Glycolysis | cytoplasm | a little ATP, pyruvate |
| Krebs cycle | matrix | carbon dioxide, carriers loaded with hydrogen |
| Electron transport chain | inner membrane | lots of ATP, water |
Table: Most of the ATP comes from the last stage.

## Oxygen's job

Oxygen is the final stop for the electrons passed along the chain. Without oxygen at the end, the chain backs up and stops, and the cell must fall back on [anaerobic respiration](post:respiration-without-oxygen), which gives far less ATP.
`,
  },
  {
    cat: 233,
    title: 'Mitochondrial DNA & Inheritance',
    body: `
Mitochondria are unusual organelles: they have their own DNA, and they are passed down only from the mother. Both facts say something fascinating about the history of life.

## A cell within a cell

Mitochondria have their own small, circular DNA, their own ribosomes, and they divide by splitting in two – just like bacteria. This is strong evidence for the **endosymbiotic theory**: about 1.5–2 billion years ago, a larger cell engulfed an oxygen-using bacterium, and instead of digesting it, the two began living together. Over time the bacterium became the mitochondrion.

![A mitochondrion with its DNA](featured)

## Inherited from mothers

When a sperm fertilises an egg, the sperm's mitochondria are destroyed. So all the mitochondria in your body came from your mother's egg cell, and hers from her mother, and so on.

| Feature | Nuclear DNA | Mitochondrial DNA |
| Shape | long linear chromosomes | small circle |
| Genes in humans | about 20 000 | 37 |
| Inherited from | both parents | mother only |
| Copies per cell | two of each chromosome | hundreds to thousands |

## Tracing ancestry

Because mitochondrial DNA passes down the female line almost unchanged, scientists use it to trace ancestry. Comparing it across the world suggests that all living humans share a female-line ancestor who lived in Africa roughly 150 000–200 000 years ago.

## Mitochondrial diseases

Faults in mitochondrial DNA can cause rare diseases affecting energy-hungry organs like muscles and the brain. Some countries now allow **mitochondrial donation**, in which healthy mitochondria from a donor egg are used.
`,
  },

  // 234 Mitosis
  {
    cat: 234,
    title: 'The Cell Cycle',
    body: `
Cells do not divide all the time. They pass through a repeating series of stages called the **cell cycle**, of which division is only a short part.

![Cells dividing](featured "Most of a cell's life is spent growing, not dividing.")

## The stages

1. **G1 (first gap)** – the cell grows and makes new organelles and proteins.
2. **S (synthesis)** – the cell copies all of its DNA.
3. **G2 (second gap)** – the cell keeps growing and checks the copied DNA for errors.
4. **M (mitosis)** – the nucleus divides, followed by the cytoplasm (**cytokinesis**).

The first three stages together are called **interphase**. In a typical human cell in a lab, a full cycle takes about 24 hours, of which mitosis takes only about an hour.

## Checkpoints

The cycle has built-in **checkpoints** where the cell checks that conditions are right before going on – for example, that its DNA has been copied correctly before it divides. If damage is found, the cell pauses to repair it, or destroys itself if the damage is too great.

| Cell type | How often it divides |
| Skin and gut lining | every day or two |
| Liver cells | rarely, but can when the liver is damaged |
| Most nerve cells | almost never after birth |

## When control fails

Cancer cells ignore the checkpoints. They keep dividing even when they should stop, forming a lump called a **tumour**. Many cancer treatments work by targeting cells that divide rapidly. Next, look at the [stages of mitosis](post:stages-of-mitosis).
`,
  },
  {
    cat: 234,
    title: 'Stages of Mitosis',
    body: `
**Mitosis** is the division of a nucleus to produce two nuclei that are genetically identical to the original. It is usually described in four stages.

![The four stages of mitosis](diagram:mitosis-stages "Prophase, metaphase, anaphase and telophase, followed by cytokinesis.")

## The four stages

1. **Prophase** – chromosomes coil up and become visible, each made of two sister chromatids. The nuclear envelope breaks down, and spindle fibres start to form.
2. **Metaphase** – chromosomes line up across the middle of the cell, attached to spindle fibres at their centromeres.
3. **Anaphase** – the spindle fibres shorten and pull the sister chromatids apart to opposite ends of the cell.
4. **Telophase** – a new nuclear envelope forms around each set of chromosomes, which uncoil again.

Finally, in **cytokinesis**, the cytoplasm divides. In animal cells the membrane pinches in; in plant cells a new cell wall forms across the middle.

A useful memory aid: **P**lease **M**ake **A**nother **T**ea.

## Seeing mitosis

The growing tip of an onion or garlic root is a good place to see mitosis with a light microscope. The tip is softened with acid, stained, and squashed thin on a slide. In a typical field of view, most cells will be in interphase, with only a few caught in the act of dividing.

| Stage | Cells counted | Percentage |
| Interphase | 170 | 85 % |
| Prophase | 16 | 8 % |
| Metaphase | 6 | 3 % |
| Anaphase and telophase | 8 | 4 % |
Table: Example counts from a root tip squash – the longer a stage lasts, the more cells you find in it.
`,
  },
  {
    cat: 234,
    title: 'Why Organisms Need Mitosis',
    body: `
Mitosis produces new cells that are exact genetic copies of the parent cell. Living things rely on it for three big jobs.

## 1. Growth

You began as one fertilised egg cell. Billions of rounds of mitosis produced the trillions of cells in your body. Plants grow by mitosis in their **meristems**, at the tips of roots and shoots.

![Two new cells from one](featured)

## 2. Repair and replacement

When you cut your skin, cells at the edges of the wound divide by mitosis to close the gap. Many cells are replaced routinely:

| Cell type | Approximate lifespan |
| Cells lining the stomach | 2–9 days |
| Skin surface cells | 2–4 weeks |
| Red blood cells | about 120 days |
| Bone cells | many years |

## 3. Asexual reproduction

Some organisms reproduce using mitosis alone, producing offspring that are genetically identical to the parent – **clones**.

- Yeast cells bud off new cells.
- Strawberry plants send out runners that grow into new plants.
- Potatoes grow from tubers.
- Gardeners take **cuttings** of plants such as geraniums.

## Why identical copies matter

Each new cell needs a full, correct set of genetic instructions to do its job. Mitosis guarantees this, which is why copying the DNA accurately, and sharing it out exactly, is so important. For making sex cells, a different kind of division is needed: [meiosis](cat:meiosis).
`,
  },

  // 235 Meiosis
  {
    cat: 235,
    title: 'Meiosis: Making Sex Cells',
    body: `
**Meiosis** is a special kind of cell division that makes sex cells, or **gametes**: sperm and eggs in animals, pollen and ovules in plants.

![Overview of meiosis](diagram:meiosis-overview "One cell divides twice to make four genetically different cells.")

## Halving the number

A human body cell has 46 chromosomes in 23 pairs – it is **diploid**. If sperm and eggs also had 46, a fertilised egg would have 92, and the number would double every generation. Meiosis halves the number, so each gamete has 23 chromosomes, one from each pair. It is **haploid**. At fertilisation, two haploid gametes fuse and the diploid number is restored.

## Two divisions

1. **Meiosis I** – the pairs of chromosomes line up together and are separated, so each new cell gets one chromosome from each pair.
2. **Meiosis II** – the sister chromatids of each chromosome are pulled apart, just as in mitosis.

The result is **four** cells, each with half the original number of chromosomes.

## Mitosis and meiosis compared

| | Mitosis | Meiosis |
| Number of divisions | one | two |
| Cells produced | two | four |
| Chromosome number | same as parent (diploid) | half of parent (haploid) |
| Genetically identical? | yes | no |
| Used for | growth, repair, asexual reproduction | making gametes |

Read on to find out [why meiosis creates variation](post:shuffling-the-genetic-deck).
`,
  },
  {
    cat: 235,
    title: 'Shuffling the Genetic Deck',
    body: `
Brothers and sisters with the same parents can look very different. Meiosis is the reason: it shuffles genes in two separate ways.

## 1. Independent assortment

In meiosis I, the 23 pairs of chromosomes line up in the middle of the cell. Which member of each pair ends up in which gamete is a matter of chance. With 23 pairs, the number of possible combinations is 2²³ – more than 8 million – in every gamete a person makes.

![Cells dividing into four](featured)

## 2. Crossing over

Before the pairs separate, matching chromosomes wrap around each other and swap sections. This **crossing over** means each chromosome in a gamete is a new mixture of the grandparents' genes.

## 3. Random fertilisation

On top of this, any one of millions of sperm may fertilise an egg. Multiply the possibilities together, and each child is genetically unique – apart from identical twins, who come from a single fertilised egg that split in two.

| Source of variation | When it happens |
| Crossing over | prophase of meiosis I |
| Independent assortment | metaphase of meiosis I |
| Random fertilisation | when sperm meets egg |

## Why variation matters

A varied population is more likely to include some individuals that can survive a new disease or a change in climate. That is the raw material for [natural selection](post:natural-selection-in-four-steps), and one reason sexual reproduction is so widespread in nature.
`,
  },
  {
    cat: 235,
    title: 'When Meiosis Goes Wrong',
    body: `
Meiosis has to separate chromosomes very precisely. Occasionally a pair, or a pair of chromatids, fails to separate. This is called **non-disjunction**.

## The result

If a pair of chromosomes does not separate, one gamete gets both members and another gets neither. When such a gamete is fertilised, the embryo has 47 or 45 chromosomes instead of 46.

![Chromosomes separating](featured "Accurate separation in meiosis is vital.")

## Conditions caused by an extra or missing chromosome

| Condition | Chromosomes | Some features |
| Down syndrome | three copies of chromosome 21 | learning difficulties, distinctive facial features, heart differences |
| Turner syndrome | one X chromosome only (45, X) | short height, usually infertile |
| Klinefelter syndrome | XXY | often tall, may be less fertile |

Most other changes in chromosome number are not compatible with life, and cause early miscarriage.

## Risk and age

The chance of non-disjunction rises with the mother's age. Egg cells begin meiosis before a girl is born and pause for many years; the longer they wait, the more likely an error becomes. The risk of Down syndrome is about 1 in 1500 for a mother aged 20, and about 1 in 100 at age 40.

## Screening

Pregnant women can be offered tests that estimate the chance of such a condition, and further tests that examine the baby's chromosomes directly. Genetic counsellors help families understand the results and make their own choices.
`,
  },

  // 236 Plant Cells vs Animal Cells
  {
    cat: 236,
    title: 'Spot the Difference: Plant & Animal Cells',
    body: `
Plant and animal cells are both **eukaryotic**, so they share many parts. But plants have a few extra structures that suit their way of life.

![Diagram of a plant cell](diagram:plant-cell "A plant cell has a cell wall, chloroplasts and a large vacuole.")

## Parts they share

- **Nucleus** – holds the DNA.
- **Cell membrane** – controls what goes in and out.
- **Cytoplasm** – where many reactions happen.
- **Mitochondria** – release energy by respiration.
- **Ribosomes** – make proteins.

## Extra parts in plant cells

- **Cell wall** – made of cellulose; strengthens and supports the cell.
- **Chloroplasts** – contain chlorophyll and carry out photosynthesis.
- **Permanent vacuole** – a large sac of cell sap that keeps the cell firm.

| Feature | Plant cell | Animal cell |
| Cell wall | yes, cellulose | no |
| Chloroplasts | in green parts | no |
| Large permanent vacuole | yes | no, only small temporary ones |
| Shape | regular, often box-like | irregular, often rounded |
| Energy store | starch | glycogen |
Table: Not every plant cell has chloroplasts – root cells, for example, are not green.

## Why the difference?

Plants do not move around to find food; they make it using light, so they need chloroplasts. Without a skeleton, they rely on firm cells pressing against tough walls to hold them up. Animals move, so flexible cells without walls suit them better.

Compare with the [animal cell diagram](post:what-is-a-cell).
`,
  },
  {
    cat: 236,
    title: 'Chloroplasts Up Close',
    body: `
A **chloroplast** is the organelle where photosynthesis takes place. A single leaf cell may contain 50 or more of them.

![A plant cell full of chloroplasts](featured "Chloroplasts give leaves their green colour.")

## Structure

- **Double membrane** – surrounds the chloroplast.
- **Thylakoids** – flattened discs stacked into piles called **grana**. Their membranes hold chlorophyll and capture light energy.
- **Stroma** – the fluid around the thylakoids, where carbon dioxide is built into sugars.
- **Starch grains** – stores of the sugar made.
- **DNA and ribosomes** – like mitochondria, chloroplasts have their own.

## Another ancient partnership

Like mitochondria, chloroplasts are thought to have been free-living bacteria – in this case, photosynthetic **cyanobacteria** – that were taken in by an early eukaryotic cell. Their own DNA and their habit of dividing by splitting are clues to this history.

## Why are leaves green?

Chlorophyll absorbs red and blue light strongly, but reflects green light. That reflected green light is what reaches our eyes.

| Colour of light | Absorbed by chlorophyll? |
| Blue | strongly |
| Green | weakly – mostly reflected |
| Red | strongly |

In autumn, many trees break down their chlorophyll and recycle it. Yellow and orange pigments that were hidden all summer then show through. Learn the chemistry in [Photosynthesis](cat:photosynthesis).

## Chloroplasts on the move

Chloroplasts can move within a cell. In dim light they spread out across the top of the cell to catch as much light as possible; in very bright light they line up along the side walls, so that fewer of them are damaged by too much light. You can watch them stream around the cell in leaves of the pondweed *Elodea* under a microscope.
`,
  },
  {
    cat: 236,
    title: 'Cell Walls & Vacuoles',
    body: `
Two features give plant cells their strength: a tough **cell wall** outside the membrane and a large **vacuole** inside.

## The cell wall

The cell wall is made mainly of **cellulose**, a carbohydrate built from long chains of glucose. The chains are bundled into fibres that are very strong when pulled – stronger, weight for weight, than steel wire. The wall is fully permeable: water and dissolved substances pass through it freely.

![Plant cells with walls and vacuoles](featured)

## The vacuole

The vacuole is a sac filled with **cell sap**, a solution of sugars, salts and pigments, surrounded by a membrane called the tonoplast. In a mature plant cell it can take up 80–90 % of the cell's volume.

## Turgor: how plants stay upright

1. Water enters the vacuole by osmosis.
2. The vacuole swells and pushes the cytoplasm against the cell wall.
3. The wall pushes back, and the cell becomes firm, or **turgid**.

Millions of turgid cells pressing against each other hold up soft stems and leaves. When a plant lacks water, its cells lose turgor and it **wilts**.

| State | What it looks like | Cause |
| Turgid | firm, swollen cell | plenty of water |
| Flaccid | soft, limp cell | water lost |
| Plasmolysed | membrane pulled away from the wall | a lot of water lost in a strong solution |

## Useful cell walls

Cotton, linen, paper and wood are all made from plant cell walls. Dietary fibre in vegetables is mostly cellulose that our enzymes cannot digest.
`,
  },
];
