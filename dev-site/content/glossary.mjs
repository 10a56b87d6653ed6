// The glossary category (375): one short post per term, posted in
// alphabetical order, so the app's posts request (per_page=100, order=asc)
// shows the first hundred terms and never the rest.
// Each entry: [term, definition, optional second paragraph].

/** @type {Array<[string, string] | [string, string, string]>} */
export const GLOSSARY = [
  [
    'Abiotic factor',
    'A non-living part of an environment that affects living things, such as temperature, light, water or soil pH.',
  ],
  [
    'Absorption',
    'The uptake of substances into cells or tissues, such as digested food molecules passing from the small intestine into the blood.',
  ],
  [
    'Active site',
    'The region of an enzyme with a specific shape into which its substrate fits and where the reaction takes place.',
  ],
  [
    'Active transport',
    'The movement of substances across a membrane against a concentration gradient, using energy from respiration and carrier proteins.',
  ],
  [
    'Adaptation',
    'A feature of an organism that helps it to survive and reproduce in its environment, such as the thick fur of an Arctic fox.',
  ],
  [
    'Aerobic respiration',
    'Respiration that uses oxygen, releasing a large amount of energy from glucose and producing carbon dioxide and water.',
  ],
  [
    'Allele',
    'One of the different versions of a gene. For example, the gene for pea flower colour has a purple allele and a white allele.',
  ],
  [
    'Alveoli',
    'Tiny air sacs in the lungs where oxygen diffuses into the blood and carbon dioxide diffuses out.',
    'They are thin-walled, moist and surrounded by capillaries, giving a very large surface for gas exchange.',
  ],
  ['Amino acid', 'One of about twenty small molecules that join together in chains to make proteins.'],
  [
    'Amylase',
    'An enzyme that breaks down starch into sugars. It is made in the salivary glands and the pancreas.',
  ],
  [
    'Anaerobic respiration',
    'Respiration without oxygen. It releases much less energy than aerobic respiration and produces lactic acid in muscles, or ethanol and carbon dioxide in yeast.',
  ],
  [
    'Antibiotic',
    'A medicine that kills bacteria or stops them growing. Antibiotics do not work against viruses.',
  ],
  [
    'Antibody',
    'A protein made by white blood cells that binds to a specific antigen and helps the body destroy a pathogen.',
  ],
  [
    'Antigen',
    'A molecule, usually on the surface of a cell or pathogen, that the immune system can recognise as foreign.',
  ],
  [
    'Artery',
    'A blood vessel with a thick, muscular, elastic wall that carries blood away from the heart at high pressure.',
  ],
  [
    'Asexual reproduction',
    'Reproduction involving only one parent, producing offspring that are genetically identical to it (clones).',
  ],
  [
    'ATP',
    'Adenosine triphosphate, the molecule that carries energy within cells. Splitting off one phosphate group releases energy for cell processes.',
  ],
  ['Atrium', 'One of the two upper chambers of the heart, which receive blood from the veins.'],
  [
    'Bacteria',
    'Single-celled prokaryotic organisms with no nucleus. Most are harmless or useful; some cause disease.',
  ],
  [
    'Bile',
    'A green-yellow liquid made by the liver and stored in the gall bladder that breaks fats into small droplets and neutralises stomach acid.',
  ],
  [
    'Binomial system',
    'The method of naming each species with two Latin words, the genus and the species, such as Homo sapiens.',
  ],
  [
    'Biodiversity',
    'The variety of living things in an area, including the number of species, genetic variety within them and the variety of ecosystems.',
  ],
  ['Biomass', 'The total mass of living material in an organism, a population or a level of a food chain.'],
  [
    'Biotic factor',
    'A living part of an environment that affects other organisms, such as predators, disease or competition for food.',
  ],
  [
    'Capillary',
    'The smallest type of blood vessel, with walls only one cell thick, where substances are exchanged between blood and tissues.',
  ],
  [
    'Carbohydrate',
    'A biomolecule made of carbon, hydrogen and oxygen, including sugars, starch and cellulose. Carbohydrates are the main source of energy for cells.',
  ],
  ['Carnivore', 'An animal that eats other animals.'],
  [
    'Catalyst',
    'A substance that speeds up a chemical reaction without being used up. Enzymes are biological catalysts.',
  ],
  ['Cell', 'The smallest unit that can carry out all the processes of life.'],
  [
    'Cell membrane',
    'The thin, partially permeable layer around every cell that controls which substances enter and leave.',
  ],
  [
    'Cell wall',
    'A strong layer outside the cell membrane of plant, fungal and bacterial cells. In plants it is made of cellulose.',
  ],
  [
    'Cellulose',
    'A tough carbohydrate made of long chains of glucose that forms plant cell walls. Humans cannot digest it, and it forms much of dietary fibre.',
  ],
  ['Chlorophyll', 'The green pigment in chloroplasts that absorbs light energy for photosynthesis.'],
  [
    'Chloroplast',
    'An organelle in plant and algal cells that contains chlorophyll and carries out photosynthesis.',
  ],
  [
    'Chromosome',
    'A long, coiled molecule of DNA with proteins, carrying many genes. Human body cells have 46 chromosomes in 23 pairs.',
  ],
  [
    'Cilia',
    'Tiny hair-like projections on some cells that beat to move fluid or particles, such as mucus in the airways.',
  ],
  [
    'Circulatory system',
    'The organ system made of the heart, blood vessels and blood, which transports substances around the body.',
  ],
  ['Clone', 'An organism or cell that is genetically identical to its parent.'],
  ['Codon', 'A sequence of three bases in DNA or mRNA that codes for one amino acid or a stop signal.'],
  ['Community', 'All the populations of different species living and interacting in one habitat.'],
  [
    'Competition',
    'The struggle between organisms for the same limited resources, such as food, light, water, space or mates.',
  ],
  ['Consumer', 'An organism that gets its energy by eating other organisms.'],
  ['Cytoplasm', 'The jelly-like material inside the cell membrane where many chemical reactions take place.'],
  [
    "Darwin's finches",
    'The species of finch on the Galápagos Islands whose different beaks, each suited to a different food, helped Charles Darwin develop the theory of natural selection.',
  ],
  [
    'Decomposer',
    'An organism, usually a bacterium or fungus, that breaks down dead material and waste, returning nutrients to the soil.',
  ],
  [
    'Denatured',
    'Describes a protein, such as an enzyme, whose shape has been permanently changed by heat or extreme pH so that it no longer works.',
  ],
  [
    'Diffusion',
    'The net movement of particles from a region of higher concentration to a region of lower concentration.',
  ],
  [
    'Digestion',
    'The breakdown of large, insoluble food molecules into small, soluble ones that can be absorbed.',
  ],
  [
    'Diploid',
    'Describes a cell with two sets of chromosomes, one from each parent. Human body cells are diploid, with 46 chromosomes.',
  ],
  [
    'DNA',
    'Deoxyribonucleic acid, the molecule that carries genetic information. It is a double helix of two strands linked by base pairs.',
  ],
  ['Dominant', 'Describes an allele that shows its effect even when only one copy is present.'],
  ['Ecosystem', 'A community of living things together with the non-living parts of their environment.'],
  [
    'Egg cell',
    'The female gamete. In humans it is one of the largest cells, about 0.12 mm across, and contains a food store.',
  ],
  ['Endangered species', 'A species at serious risk of becoming extinct.'],
  ['Endocrine system', 'The organ system of glands that release hormones into the blood.'],
  [
    'Enzyme',
    'A protein that acts as a biological catalyst, speeding up a specific reaction in a living thing.',
  ],
  [
    'Epidermis',
    'The outer layer of cells covering an organism. In leaves it is usually one cell thick and transparent.',
  ],
  [
    'Eukaryotic cell',
    'A cell whose DNA is enclosed in a nucleus. Animal, plant, fungal and protist cells are eukaryotic.',
  ],
  ['Evolution', 'The change in the inherited characteristics of a population over many generations.'],
  [
    'Excretion',
    'The removal of waste products of metabolism, such as carbon dioxide and urea, from an organism.',
  ],
  ['Extinction', 'The permanent loss of every member of a species.'],
  [
    'Fermentation',
    'Anaerobic respiration in yeast and some bacteria, producing ethanol and carbon dioxide. It is used in baking and brewing.',
  ],
  ['Fertilisation', 'The joining of a male gamete with a female gamete to form a zygote.'],
  [
    'Food chain',
    'A diagram showing how energy passes from one organism to the next as each is eaten by the next.',
  ],
  ['Food web', 'A network of linked food chains showing the feeding relationships in an ecosystem.'],
  ['Fossil', 'The preserved remains or traces, such as footprints, of an organism that lived long ago.'],
  [
    'Fungi',
    'A kingdom of eukaryotic organisms, including yeasts, moulds and mushrooms, with cell walls of chitin. They absorb food from their surroundings.',
  ],
  ['Gamete', 'A sex cell, such as a sperm cell or egg cell, with half the normal number of chromosomes.'],
  ['Gene', 'A section of DNA that codes for a particular protein.'],
  [
    'Genetic engineering',
    'Changing the DNA of an organism on purpose, often by transferring a gene from another species.',
  ],
  ['Genome', 'The complete set of genetic material of an organism.'],
  ['Genotype', 'The alleles an organism has for a particular gene, such as Bb.'],
  [
    'Germination',
    'The start of growth of a seed into a seedling, which needs water, oxygen and a suitable temperature.',
  ],
  [
    'Glucose',
    'A simple sugar, C₆H₁₂O₆, made in photosynthesis and broken down in respiration to release energy.',
  ],
  [
    'Glycogen',
    'A carbohydrate made of many glucose molecules, used as an energy store in animal liver and muscle cells.',
  ],
  ['Guard cells', 'Pairs of cells around each stoma in a leaf that open and close the pore.'],
  ['Habitat', 'The place where an organism lives.'],
  ['Haemoglobin', 'The red, iron-containing protein in red blood cells that carries oxygen.'],
  [
    'Haploid',
    'Describes a cell with only one set of chromosomes. Human gametes are haploid, with 23 chromosomes.',
  ],
  ['Herbivore', 'An animal that eats only plants.'],
  ['Heterozygous', 'Having two different alleles of a gene, such as Bb.'],
  [
    'Homeostasis',
    'Keeping conditions inside the body, such as temperature and blood glucose, within a steady range.',
  ],
  ['Homozygous', 'Having two identical alleles of a gene, such as BB or bb.'],
  ['Hormone', 'A chemical messenger made by a gland and carried in the blood to target organs.'],
  ['Host', 'An organism on or in which a parasite or pathogen lives.'],
  [
    'Immunity',
    'The ability to resist a particular infection, usually because the body has memory cells that can make the right antibodies quickly.',
  ],
  ['Inheritance', 'The passing of genetic information from parents to offspring.'],
  [
    'Insulin',
    'A hormone made by the pancreas that lowers blood glucose by causing cells to take up glucose.',
  ],
  ['Invertebrate', 'An animal without a backbone, such as an insect, worm or snail.'],
  ['Kidney', 'An organ that filters the blood, removing urea and excess water and salts to make urine.'],
  [
    'Kingdom',
    'One of the largest groups used to classify living things, such as the animal or plant kingdom.',
  ],
  ['Lactic acid', 'The product of anaerobic respiration in animal muscles.'],
  [
    'Limiting factor',
    'The condition in shortest supply that holds back the rate of a process, such as light, carbon dioxide or temperature in photosynthesis.',
  ],
  [
    'Lipid',
    'A fat or oil, made of fatty acids and glycerol, used for energy storage, insulation and membranes.',
  ],
  [
    'Meiosis',
    'Cell division that produces four genetically different gametes, each with half the number of chromosomes of the parent cell.',
  ],
  ['Metabolism', 'The sum of all the chemical reactions in an organism.'],
  [
    'Microorganism',
    'A living thing too small to see without a microscope, such as a bacterium, a yeast cell or a protist.',
  ],
  ['Mitochondrion', 'An organelle where aerobic respiration releases energy. Plural: mitochondria.'],
  [
    'Mitosis',
    'Cell division that produces two genetically identical cells, used for growth, repair and asexual reproduction.',
  ],
  ['Mutation', 'A change in the sequence of bases in DNA.'],
  [
    'Natural selection',
    'The process by which individuals with characteristics better suited to their environment are more likely to survive, reproduce and pass on their alleles.',
  ],
  ['Neuron', 'A nerve cell, specialised to carry electrical impulses.'],
  ['Nucleus', 'The organelle in a eukaryotic cell that contains the chromosomes and controls the cell.'],
  [
    'Organ',
    'A group of different tissues working together to carry out a particular function, such as the heart or a leaf.',
  ],
  ['Organelle', 'A specialised structure inside a cell, such as a nucleus, mitochondrion or chloroplast.'],
  [
    'Osmosis',
    'The movement of water across a partially permeable membrane from a dilute solution to a more concentrated one.',
  ],
  ['Pathogen', 'A microorganism that causes disease, such as a bacterium, virus, fungus or protist.'],
  [
    'Phenotype',
    'The observable characteristics of an organism, which result from its genotype and its environment.',
  ],
  ['Phloem', 'Plant tissue that carries dissolved sugars from the leaves to other parts of the plant.'],
  [
    'Photosynthesis',
    'The process in which plants use light energy to make glucose and oxygen from carbon dioxide and water.',
  ],
  ['Plasmid', 'A small ring of DNA found in bacteria, often used to carry genes in genetic engineering.'],
  ['Population', 'All the organisms of one species living in one area.'],
  ['Predator', 'An animal that hunts and kills other animals (its prey) for food.'],
  [
    'Producer',
    'An organism, usually a plant or alga, that makes its own food by photosynthesis, forming the first level of a food chain.',
  ],
  ['Prokaryotic cell', 'A cell without a nucleus, such as a bacterium. Its DNA lies free in the cytoplasm.'],
  [
    'Protein',
    'A large molecule made of chains of amino acids folded into a specific shape. Enzymes, antibodies and many hormones are proteins.',
  ],
  ['Punnett square', 'A grid used to predict the possible genotypes of offspring from a genetic cross.'],
  ['Quadrat', 'A square frame used to sample the number or cover of organisms in an area.'],
  ['Recessive', 'Describes an allele that shows its effect only when two copies are present.'],
  ['Respiration', 'The chemical process in all living cells that releases energy from glucose.'],
  [
    'Ribosome',
    'A tiny structure in the cytoplasm where proteins are made by joining amino acids in the order set by mRNA.',
  ],
  ['Species', 'A group of organisms that can breed together to produce fertile offspring.'],
  [
    'Stem cell',
    'An undifferentiated cell that can divide and develop into many different types of specialised cell.',
  ],
  [
    'Stomata',
    'Tiny pores, mostly on the underside of leaves, that let carbon dioxide in and water vapour and oxygen out. Singular: stoma.',
  ],
  ['Synapse', 'The small gap between two neurons, across which a chemical signal passes.'],
  ['Tissue', 'A group of similar cells working together to carry out a particular function.'],
  ['Transpiration', 'The loss of water vapour from a plant, mainly through the stomata of its leaves.'],
  [
    'Vaccine',
    'A preparation of dead, weakened or harmless parts of a pathogen that makes the body produce memory cells, giving immunity without causing the disease.',
  ],
  [
    'Vacuole',
    'A fluid-filled sac in a cell. Plant cells have a large permanent vacuole containing cell sap.',
  ],
  [
    'Vein',
    'A blood vessel with thinner walls and valves that carries blood back to the heart at low pressure.',
  ],
  ['Vertebrate', 'An animal with a backbone: a fish, amphibian, reptile, bird or mammal.'],
  [
    'Villi',
    'Finger-like projections lining the small intestine that greatly increase the surface area for absorbing digested food.',
  ],
  [
    'Virus',
    'A tiny infectious particle of genetic material in a protein coat, which can reproduce only inside a host cell.',
  ],
  [
    'Xylem',
    'Plant tissue of hollow, dead tubes that carries water and mineral ions from the roots to the leaves.',
  ],
  [
    'Yeast',
    'A single-celled fungus used in baking and brewing because it ferments sugar to carbon dioxide and ethanol.',
  ],
  ['Zygote', 'The single diploid cell formed when two gametes fuse at fertilisation.'],
];
