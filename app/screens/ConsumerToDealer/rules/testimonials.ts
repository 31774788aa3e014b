/** What sellers say about selling to dealers; shown in the landing's carousel. */
export const testimonials = [
  'Jag fick bud från tre handlare samma dag. Smidigare än så blir det inte!',
  'Bilen var såld inom en vecka. Handlaren hämtade den hemma och ägarbytet gjordes digitalt.',
  'Jag var tveksam först, men buden kom snabbt och jag kunde välja det bästa i lugn och ro.',
  'Inga visningar och inga främlingar på gården. Handlaren skötte allt pappersarbete åt mig.',
] as const;
