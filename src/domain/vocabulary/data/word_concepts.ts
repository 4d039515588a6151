// The icon of each word of the course's vocabulary that has no picture of its own. Related words share a
// glyph (of the filled icon font), so a learner sees one picture for one idea: "hello" and "goodbye" a
// waving hand, "ticket" a ticket and "bus" a bus.

/** Icon code point (its name in the icon font above it), then the words it stands for. */
export const CONCEPT_GROUPS: readonly (readonly [number, readonly string[]])[] = [
  // globe-hemisphere-west
  [0xe28c, ['abroad', 'foreign', 'international']],
  // bed
  [0xe0cc, ['accommodation', 'hotel', 'room', 'sleep']],
  // user-circle
  [0xe4c4, ['account', 'users']],
  // user-check
  [0xeafa, ['accountability', 'responsible']],
  // calculator
  [0xe538, ['accounting', 'number', 'tax']],
  // target
  [0xe47c, ['accurate', 'goal', 'objective']],
  // trophy
  [0xe67e, ['achieve', 'ambitious']],
  // thumbs-up
  [0xe48e, ['acknowledge', 'endorse', 'recommend', 'worth it']],
  // check
  [0xe182, ['acquiesce', 'adequate', 'enough', 'fine']],
  // mask-happy
  [0xe9f4, ['acting', 'film']],
  // check-fat
  [0xeba6, ['actually', 'unequivocally', 'vindicate']],
  // dice-five
  [0xe1ee, ['ad hoc', 'arbitrary', 'probably']],
  // shapes
  [0xec5e, ['adapt', 'flexible', 'versatile']],
  // medal
  [0xe320, ['adept', 'proficient', 'skill']],
  // door-open
  [0xe7e6, ['admissions', 'open', 'opportunity']],
  // plus-circle
  [0xe3d6, ['advantage', 'benefit', 'furthermore']],
  // chat-teardrop-text
  [0xe178, ['advice', 'answer', 'feedback']],
  // wallet
  [0xe68a, ['afford', 'budget']],
  // buildings
  [0xe102, ['agency', 'business', 'council']],
  // handshake
  [0xe582, ['agreement', 'get along with', 'get on', 'meet', 'partnership']],
  // airplane-tilt
  [0xe5d6, ['airline', 'connecting flight', 'flight', 'fly', 'layover']],
  // airplane-takeoff
  [0xe504, ['airport', 'departure']],
  // arrow-fat-down
  [0xe518, ['alleviate', 'mitigate']],
  // chart-pie
  [0xe158, ['allocate', 'stakeholder']],
  // approximate-equals
  [0xedaa, ['almost', 'approximately']],
  // clock-counter-clockwise
  [0xe1a0, ['already', 'in hindsight', 'recently']],
  // infinity
  [0xe634, ['always']],
  // question
  [0xe3e8, ['ambiguous', 'equivocal', 'moot point']],
  // circle-half
  [0xe18c, ['ambivalent']],
  // ambulance
  [0xe572, ['ambulance', 'emergency']],
  // smiley-angry
  [0xec62, ['angry', 'frustrated', 'rude']],
  // binoculars
  [0xea64, ['anticipate', 'expect', 'expectations', 'prospect']],
  // yin-yang
  [0xe92a, ['antithesis']],
  // building-apartment
  [0xe0fe, ['apartment', 'flat', 'tower block']],
  // smiley-sad
  [0xe43e, ['apologize', 'unfortunately']],
  // eye
  [0xe220, ['apparently', 'conspicuous', 'obviously', 'ostensibly']],
  // gavel
  [0xea32, ['appeal', 'claim', 'trial']],
  // clipboard-text
  [0xe198, ['application', 'apply']],
  // calendar-check
  [0xe712, ['appointment', 'attend', 'reservation']],
  // smiley-nervous
  [0xe43c, ['apprehensive', 'nervous', 'reluctant', 'worried']],
  // path
  [0xe39c, ['approach']],
  // chats-teardrop
  [0xe180, ['arguably', 'debate', 'dispute']],
  // map-pin
  [0xe316, ['arrive', 'destination']],
  // microphone
  [0xe326, ['articulate', 'speak', 'viva', 'voice']],
  // robot
  [0xe762, ['artificial intelligence', 'technology']],
  // moon
  [0xe330, ['asleep', 'evening', 'night']],
  // hand-fist
  [0xe57a, ['assertive', 'insist', 'strike']],
  // exam
  [0xe742, ['assessment', 'exam', 'quiz', 'test']],
  // brain
  [0xe74e, ['assume', 'knowledge', 'memory', 'remember']],
  // lightbulb
  [0xe2dc, ['astute', 'come up with', 'elucidate', 'intuitive', 'lucid', 'suggestion', 'understand']],
  // greater-than-or-equal
  [0xeda2, ['at least']],
  // sword
  [0xe5ba, ['at odds', 'conflict']],
  // smiley
  [0xe436, ['attitude', 'happy']],
  // pen-nib
  [0xe3ac, ['authorship', 'co-author']],
  // person-arms-spread
  [0xecfe, ['autonomy', 'independent']],
  // toggle-right
  [0xe676, ['available']],
  // chart-bar
  [0xe150, ['average', 'data', 'figures']],
  // eyes
  [0xee5c, ['aware', 'notice', 'perceive']],
  // suitcase-rolling
  [0xe9b0, ['baggage', 'luggage', 'suitcase']],
  // bank
  [0xe0b4, ['bank', 'deposit']],
  // flower-tulip
  [0xeacc, ['beautiful', 'wonderful']],
  // heart
  [0xe2a8, ['benevolent', 'magnanimous', 'relationship']],
  // arrows-left-right
  [0xe0a0, ['between', 'compare', 'juxtapose']],
  // corners-out
  [0xe1d0, ['big', 'substantial']],
  // bicycle
  [0xe0d6, ['bike']],
  // invoice
  [0xee42, ['bill', 'invoice', 'receipt']],
  // trash
  [0xe4a6, ['bin', 'rubbish']],
  // confetti
  [0xe81a, ['birthday', 'celebration']],
  // push-pin
  [0xe3e2, ['board']],
  // gift
  [0xe276, ['bonus', 'free', 'voucher']],
  // books
  [0xe758, ['book club', 'library']],
  // flag
  [0xe244, ['border', 'citizen', 'embassy']],
  // smiley-meh
  [0xe43a, ['boring', 'complacent', 'mundane']],
  // hand-arrow-up
  [0xee5a, ['borrow', 'lend', 'provide']],
  // bowl-food
  [0xeaa4, ['bowl', 'chopsticks', 'tray']],
  // steering-wheel
  [0xe9ac, ['brake', 'driver']],
  // coffee
  [0xe1c2, ['break']],
  // egg
  [0xe812, ['breakfast']],
  // bridge
  [0xea68, ['bridge']],
  // tote
  [0xe494, ['bring', 'carry']],
  // baby-carriage
  [0xe818, ['bring up', 'nursery']],
  // egg-crack
  [0xeb64, ['broken', 'damaged', 'scratch']],
  // person-simple-walk
  [0xe73a, ['bump into', 'come across']],
  // archive
  [0xe00c, ['bureaucracy', 'cabinet']],
  // bus
  [0xe106, ['bus']],
  // hourglass
  [0xe2b2, ['busy', 'eventually', 'wait']],
  // shopping-cart
  [0xe41e, ['buy', 'customer', 'order']],
  // chart-pie-slice
  [0xe15a, ['by and large', 'predominantly']],
  // phone-call
  [0xe3ba, ['call', 'in touch']],
  // megaphone
  [0xe324, ['campaign', 'marketing']],
  // waves
  [0xe6de, ['canal', 'sea view']],
  // calendar-x
  [0xe10c, ['cancel', 'cancelled']],
  // seal-check
  [0xe606, ['candid', 'forthright', 'honesty', 'integrity']],
  // user-focus
  [0xe6fc, ['candidate', 'examiner', 'recruiter']],
  // credit-card
  [0xe1d2, ['card', 'credit history', 'pay']],
  // hand-heart
  [0xe810, ['care', 'reassure', 'thoughtful', 'volunteer']],
  // ladder
  [0xe9e4, ['career', 'promotion']],
  // pause
  [0xe39e, ['career gap', 'hesitate']],
  // shield-check
  [0xe40c, ['careful', 'security']],
  // list-checks
  [0xeadc, ['carry out', 'prepare', 'survey']],
  // folder-user
  [0xeb46, ['caseworker']],
  // money
  [0xe588, ['cash', 'currency', 'money']],
  // music-notes
  [0xe340, ['cello']],
  // crosshair-simple
  [0xe1d8, ['centre']],
  // mountains
  [0xe7ae, ['challenge', 'hiking', 'struggle']],
  // tag
  [0xe478, ['charge', 'price', 'sales']],
  // coin
  [0xe60e, ['cheap']],
  // call-bell
  [0xe7de, ['check in', 'reception', 'receptionist']],
  // chef-hat
  [0xed8e, ['chef', 'recipe']],
  // baby
  [0xe774, ['child', 'childhood', 'daughter', 'son']],
  // hand-pointing
  [0xe29a, ['choose', 'point out']],
  // arrow-arc-right
  [0xe016, ['circumvent']],
  // info
  [0xe2ce, ['clarify', 'elaborate', 'explain']],
  // student
  [0xe73e, ['class', 'classmate', 'student']],
  // ruler
  [0xe6b8, ['class size', 'size']],
  // users-three
  [0xe68e, ['classroom', 'colleague', 'group', 'team member', 'together']],
  // broom
  [0xec54, ['clean']],
  // door
  [0xe61c, ['close', 'hallway']],
  // magnet
  [0xe680, ['cogent', 'compelling', 'persuade']],
  // link
  [0xe2e2, ['coherent', 'depend on', 'relevant']],
  // snowflake
  [0xe5aa, ['cold', 'frozen']],
  // couch
  [0xe7f6, ['comfortable', 'furniture', 'relaxed']],
  // equals
  [0xe21c, ['commensurate']],
  // train
  [0xe496, ['commute', 'train']],
  // building-office
  [0xe0ff, ['company', 'employer']],
  // boxing-glove
  [0xea36, ['competitive', 'tough']],
  // thumbs-down
  [0xe48c, ['complain', 'complaint', 'dissent', 'turn down']],
  // squares-four
  [0xe464, ['comprehensive']],
  // peace
  [0xe3a2, ['compromise', 'reconcile']],
  // plant
  [0xebae, ['conducive', 'environment']],
  // lectern
  [0xe95a, ['conference', 'public speaking']],
  // sunglasses
  [0xe816, ['confident']],
  // flow-arrow
  [0xe6ec, ['consequence', 'effect', 'implication']],
  // arrow-circle-right
  [0xe02e, ['consequently', 'subsequently']],
  // arrows-in
  [0xe09a, ['constraint', 'pressure']],
  // umbrella
  [0xe684, ['contingency', 'insurance']],
  // signature
  [0xebac, ['contract', 'terms']],
  // fire
  [0xe242, ['controversial', 'zealous']],
  // seal-question
  [0xe608, ['conundrum', 'paradox']],
  // check-circle
  [0xe184, ['convenient', 'feasible', 'plausible', 'viable']],
  // cooking-pot
  [0xe764, ['cook', 'cooking', 'kitchen']],
  // file-magnifying-glass
  [0xe238, ['corroborate', 'evidence']],
  // face-mask
  [0xe56a, ['cough', 'sore throat']],
  // barn
  [0xec72, ['countryside', 'harvest']],
  // users-four
  [0xe68c, ['crowd', 'crowded', 'overbooked']],
  // number-circle-one
  [0xe36a, ['crucial', 'paramount', 'priority']],
  // fast-forward
  [0xe6a6, ['cursory', 'expedite']],
  // headset
  [0xe584, ['customer service']],
  // drop
  [0xe210, ['damp', 'leak', 'tap']],
  // warning
  [0xe4e0, ['dangerous', 'jeopardize', 'precarious']],
  // wall
  [0xe688, ['dead end']],
  // alarm
  [0xe006, ['deadline', 'early']],
  // hand-grabbing
  [0xe57c, ['deal with', 'pick up']],
  // signpost
  [0xe89c, ['decide', 'decision']],
  // hands-praying
  [0xecc8, ['deference', 'etiquette', 'please', 'thank you']],
  // graduation-cap
  [
    0xe62c,
    ['degree', 'higher education', 'learn', "master's degree", 'scholarship', 'tuition', 'university'],
  ],
  // clock-countdown
  [0xed2c, ['delay', 'put off']],
  // user-gear
  [0xe4cc, ['delegate', 'manage', 'manager']],
  // ice-cream
  [0xe804, ['delicious']],
  // truck
  [0xe4b4, ['delivery', 'relocation', 'shipping']],
  // monitor-play
  [0xe58c, ['demo', 'video']],
  // tree-structure
  [0xe67c, ['department']],
  // warehouse
  [0xecd4, ['depot']],
  // pencil-simple
  [0xe3b4, ['describe', 'draft', 'write']],
  // paint-brush
  [0xe6f0, ['designer']],
  // desk
  [0xed16, ['desk', 'office']],
  // detective
  [0xe83e, ['detective']],
  // trend-down
  [0xe4ac, ['deteriorate', 'exacerbate', 'phase out', 'wane']],
  // code
  [0xe1bc, ['developer', 'programming', 'software']],
  // hard-hat
  [0xed46, ['diligent']],
  // fork-knife
  [0xe262, ['dinner', 'eat']],
  // heart-break
  [0xebe8, ['disappointed', 'disappointing']],
  // seal-percent
  [0xe60a, ['discount', 'percent']],
  // not-equals
  [0xeda6, ['discrepancy', 'disparity']],
  // stethoscope
  [0xe7ea, ['doctor', 'nurse', 'vet']],
  // currency-dollar
  [0xe550, ['dollar']],
  // minus-circle
  [0xe32c, ['drawback', 'weakness']],
  // pint-glass
  [0xedd0, ['drink']],
  // speedometer
  [0xee74, ['efficient']],
  // warning-octagon
  [0xe4e4, ['egregious']],
  // user-circle-check
  [0xec38, ['eligible', 'suitable']],
  // user-sound
  [0xeca8, ['eloquent', 'speak up']],
  // highlighter
  [0xec76, ['emphasize', 'highlight']],
  // flask
  [0xe79e, ['empirical', 'hypothesis', 'research', 'scientist']],
  // battery-charging
  [0xe0ba, ['energy']],
  // gear
  [0xe270, ['engineer', 'engineering']],
  // tree
  [0xe6da, ['entrenched']],
  // hourglass-simple-low
  [0xe2be, ['ephemeral', 'temporary']],
  // toolbox
  [0xeca0, ['equipment', 'set up']],
  // scales
  [0xe750, ['equity', 'justify', 'warrant', 'weigh up']],
  // x-circle
  [0xe4f8, ['erroneous', 'futile', 'miss', 'mistake']],
  // star
  [0xe46a, ['especially', 'favourite', 'salient', 'significant']],
  // file-text
  [0xe23a, ['essay', 'paper', 'report', 'thesis']],
  // currency-eur
  [0xe554, ['euro']],
  // hands-clapping
  [0xe6a0, ['excited', 'look forward to']],
  // crown-simple
  [0xe616, ['exemplary', 'impeccable', 'quintessential']],
  // coins
  [0xe78e, ['expensive']],
  // footprints
  [0xea88, ['experience']],
  // arrows-out-line-horizontal
  [0xe534, ['extension']],
  // lifebuoy
  [0xe63a, ['facilitate', 'help']],
  // scan-smiley
  [0xebb4, ['familiar', 'recognise']],
  // ticket
  [0xe490, ['fare', 'ticket']],
  // lightning
  [0xe2de, ['fast', 'hurry', 'immediately', 'quickly']],
  // list-magnifying-glass
  [0xebe0, ['fastidious', 'meticulous', 'rigorous', 'scrupulous', 'thorough']],
  // puzzle-piece
  [0xe596, ['figure out', 'solution']],
  // textbox
  [0xeb0a, ['fill in', 'name']],
  // magnifying-glass
  [0xe30c, ['find out', 'scrutinize', 'scrutiny']],
  // fingerprint
  [0xe23e, ['fingerprint', 'idiosyncratic']],
  // stairs
  [0xe8ec, ['floor']],
  // paper-plane-tilt
  [0xe398, ['follow up', 'send']],
  // hamburger
  [0xe790, ['food', 'hungry', 'lunch']],
  // eraser
  [0xe21e, ['forget']],
  // smiley-wink
  [0xe666, ['friendly', 'gregarious', 'polite']],
  // gas-pump
  [0xe768, ['full tank']],
  // game-controller
  [0xe26e, ['game']],
  // battery-empty
  [0xe0be, ['give up', 'run out of']],
  // eye-slash
  [0xe224, ['gloss over', 'inadvertently', 'take for granted']],
  // hand-waving
  [0xe580, ['goodbye', 'hello']],
  // feather
  [0xe9c0, ['gracefully', 'innocuous']],
  // check-square
  [0xe186, ['grade']],
  // eyeglasses
  [0xe7ba, ['grandparents', 'old']],
  // flag-pennant
  [0xecf0, ['guide', 'tour', 'tourism']],
  // chats
  [0xe17c, ['haggle', 'language support', 'negotiate']],
  // scissors
  [0xeae0, ['haircut', 'salon']],
  // thermometer
  [0xe5c6, ['headache', 'ill', 'sick']],
  // newspaper
  [0xe344, ['headline', 'news']],
  // heartbeat
  [0xe2ac, ['healthy']],
  // flame
  [0xe624, ['heating']],
  // leaf
  [0xe2da, ['herbs', 'sustainable']],
  // scroll
  [0xeb7a, ['history']],
  // tree-palm
  [0xe91a, ['holiday', 'honeymoon']],
  // house
  [0xe2c2, ['hometown', 'house', 'housing', 'live', 'residence', 'resident']],
  // notebook
  [0xe34e, ['homework']],
  // hospital
  [0xe844, ['hospital', 'patient']],
  // thermometer-hot
  [0xe5ca, ['hot']],
  // lightbulb-filament
  [0xe63c, ['idea', 'novel']],
  // stamp
  [0xea48, ['immigration', 'permit', 'residency', 'visa']],
  // asterisk
  [0xe0aa, ['imperative', 'necessary', 'need']],
  // trend-up
  [0xe4ae, ['improve']],
  // carrot
  [0xed38, ['incentive']],
  // money-wavy
  [0xee68, ['income', 'pay rise', 'salary']],
  // factory
  [0xe760, ['industry', 'supplier']],
  // arrow-fat-lines-right
  [0xe528, ['inevitable', 'inexorable']],
  // treasure-chest
  [0xede2, ['inherit']],
  // swap
  [0xe83c, ['instead', 'transfer']],
  // unite
  [0xe87e, ['integrate']],
  // laptop
  [0xe586, ['internet', 'online', 'tablet']],
  // chats-circle
  [0xe17e, ['interview', 'meeting']],
  // envelope-open
  [0xe216, ['invite', 'job offer']],
  // wrench
  [0xe5d4, ['iron out', 'pragmatic', 'repair']],
  // warning-circle
  [0xe4e2, ['issue', 'problem']],
  // map-trifold
  [0xe31a, ['itinerary', 'journey', 'travel agent', 'trip']],
  // briefcase
  [0xe0ee, ['job', 'portfolio', 'professional']],
  // notepad
  [0xe63e, ['journal', 'notes']],
  // crown
  [0xe614, ['key account', 'prerogative']],
  // key
  [0xe2d6, ['landlord', 'rent', 'rental', 'tenancy']],
  // translate
  [0xe4a2, ['language', 'translated']],
  // chalkboard-teacher
  [0xe600, ['lecture', 'teacher', 'teaching']],
  // arrow-bend-up-left
  [0xe024, ['left']],
  // crane
  [0xed48, ['leverage']],
  // identification-card
  [0xe2c8, ['licence', 'passport']],
  // elevator
  [0xecc0, ['lift']],
  // lighthouse
  [0xe9f6, ['lighthouse']],
  // map-pin-area
  [0xee3a, ['local', 'near', 'neighbor', 'neighborhood', 'neighbour']],
  // clover
  [0xedc8, ['luck', 'serendipity']],
  // storefront
  [0xe470, ['market', 'retailer']],
  // soccer-ball
  [0xe716, ['match', 'striker']],
  // math-operations
  [0xe31e, ['maths']],
  // pill
  [0xe700, ['medication', 'medicine', 'prescription']],
  // arrows-merge
  [0xed3e, ['merger']],
  // list-numbers
  [0xe2f6, ['method', 'methodology']],
  // bird
  [0xe72c, ['migration']],
  // mask-sad
  [0xeb9e, ['misleading']],
  // calendar
  [0xe108, ['monday']],
  // sun-horizon
  [0xe5b6, ['morning']],
  // virus
  [0xe7d6, ['mould']],
  // corners-in
  [0xe1ce, ['negligible', 'small']],
  // arrow-bend-up-right
  [0xe026, ['nevertheless', 'notwithstanding', 'regardless', 'though']],
  // star-four
  [0xe6a4, ['new']],
  // user-plus
  [0xe4d0, ['new hire', 'participant', 'recruit', 'sign up']],
  // speaker-high
  [0xe44a, ['noisy', 'sound']],
  // swatches
  [0xe5b8, ['nuance']],
  // clock
  [0xe19a, ["o'clock"]],
  // floppy-disk
  [0xe248, ['obsolete']],
  // repeat
  [0xe3f6, ['often', 'sometimes', 'usually']],
  // flag-checkered
  [0xea38, ['outcome', 'results']],
  // smiley-melting
  [0xee56, ['overwhelmed']],
  // package
  [0xe390, ['packaging', 'product', 'supplies']],
  // user-list
  [0xe73c, ['panel']],
  // users
  [0xe4d6, ['parents']],
  // car-profile
  [0xe8cc, ['parking fine', 'rear']],
  // globe
  [0xe288, ['pervasive', 'ubiquitous']],
  // first-aid
  [0xe56e, ['pharmacist', 'pharmacy']],
  // presentation-chart
  [0xe656, ['pitch', 'present', 'presentation']],
  // blueprint
  [0xeda0, ['plan']],
  // mailbox
  [0xec1e, ['post']],
  // clipboard
  [0xe196, ['prerequisite', 'requirement']],
  // backpack
  [0xe922, ['primary school', 'school']],
  // printer
  [0xe3dc, ['printer']],
  // compass
  [0xe1c8, ['propensity', 'tend']],
  // hand-palm
  [0xe57e, ['push back']],
  // certificate
  [0xe766, ['qualification']],
  // sign-out
  [0xe42a, ['quit', 'resignation']],
  // plugs-connected
  [0xeb5a, ['rapport']],
  // book-open
  [0xe0e6, ['read', 'study']],
  // recycle
  [0xe75a, ['recycling']],
  // user-minus
  [0xe4ce, ['redundant']],
  // quotes
  [0xe660, ['reference']],
  // arrow-u-up-left
  [0xe08a, ['refund', 'reimburse', 'return']],
  // prohibit
  [0xe3de, ['refusal', 'restrict', 'stringent']],
  // anchor
  [0xe514, ['reliable']],
  // arrows-clockwise
  [0xe094, ['renew', 'renewal', 'update']],
  // paint-roller
  [0xe6f4, ['renovation']],
  // shield
  [0xe40a, ['resilient']],
  // chat-circle-slash
  [0xe16a, ['reticent', 'tacit']],
  // rug
  [0xea1a, ['rug']],
  // calendar-dots
  [0xe7b4, ['saturday', 'schedule', 'week', 'weekly']],
  // device-mobile
  [0xe1e0, ['screen', 'screen time']],
  // chair
  [0xe950, ['seat', 'sit']],
  // timer
  [0xe492, ['second']],
  // ranking
  [0xed62, ['senior']],
  // flower-lotus
  [0xe6cc, ['serene']],
  // traffic-cone
  [0xe9a8, ['setback']],
  // armchair
  [0xe012, ['settle', 'settle in']],
  // sim-card
  [0xe664, ['sim card']],
  // share-network
  [0xe408, ['social media']],
  // hand-coins
  [0xea8c, ['sponsor']],
  // table
  [0xe476, ['spreadsheet']],
  // play
  [0xe3d0, ['start', 'take up']],
  // rocket
  [0xe3fc, ['startup']],
  // arrow-right
  [0xe06c, ['straightforward']],
  // island
  [0xee06, ['stranded']],
  // strategy
  [0xea3a, ['strategy']],
  // funnel
  [0xe266, ['streamline']],
  // road-horizon
  [0xe838, ['street']],
  // barbell
  [0xe0b6, ['strength', 'training']],
  // exclamation-mark
  [0xee44, ['surprised', 'unexpected']],
  // hand-tap
  [0xec90, ['tangible']],
  // circle-dashed
  [0xe602, ['tentative']],
  // link-break
  [0xe2e4, ['tenuous']],
  // battery-low
  [0xe0c4, ['tired']],
  // calendar-dot
  [0xe7b2, ['today', 'tomorrow', 'yesterday']],
  // cube-transparent
  [0xec7c, ['transparent']],
  // magic-wand
  [0xe6b6, ['trick']],
  // power
  [0xe3da, ['turn on']],
  // magnifying-glass-minus
  [0xe30e, ['underestimate']],
  // shovel
  [0xe9e6, ['undermine']],
  // meteor
  [0xe9ba, ['unprecedented']],
  // heart-straight
  [0xe2aa, ['want']],
  // sun
  [0xe472, ['warm', 'year']],
  // cloud-sun
  [0xe540, ['weather']],
  // calendar-heart
  [0xe8b0, ['weekend']],
  // stack
  [0xe466, ['workload']],
];
