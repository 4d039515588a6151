// The icon of each word of the course's vocabulary that has no picture of its own. Related words share a
// glyph (of the filled icon font), so a learner sees one picture for one idea: "hello" and "goodbye" a
// waving hand, "ticket" a ticket and "bus" a bus.

import { fillIcon, type IconGlyph } from '../../../core/widgets/icon';

/** The icon (its name in the icon font above it), then the words it stands for. */
export const CONCEPT_GROUPS: readonly (readonly [IconGlyph, readonly string[]])[] = [
  // globe-hemisphere-west
  [fillIcon(0xe28c), ['abroad', 'foreign', 'international']],
  // bed
  [fillIcon(0xe0cc), ['accommodation', 'hotel', 'room', 'sleep']],
  // user-circle
  [fillIcon(0xe4c4), ['account', 'users']],
  // user-check
  [fillIcon(0xeafa), ['accountability', 'responsible']],
  // calculator
  [fillIcon(0xe538), ['accounting', 'number', 'tax']],
  // target
  [fillIcon(0xe47c), ['accurate', 'goal', 'objective']],
  // trophy
  [fillIcon(0xe67e), ['achieve', 'ambitious']],
  // thumbs-up
  [fillIcon(0xe48e), ['acknowledge', 'endorse', 'recommend', 'worth it']],
  // check
  [fillIcon(0xe182), ['acquiesce', 'adequate', 'enough', 'fine']],
  // mask-happy
  [fillIcon(0xe9f4), ['acting', 'film']],
  // check-fat
  [fillIcon(0xeba6), ['actually', 'unequivocally', 'vindicate']],
  // dice-five
  [fillIcon(0xe1ee), ['ad hoc', 'arbitrary', 'probably']],
  // shapes
  [fillIcon(0xec5e), ['adapt', 'flexible', 'versatile']],
  // medal
  [fillIcon(0xe320), ['adept', 'proficient', 'skill']],
  // door-open
  [fillIcon(0xe7e6), ['admissions', 'open', 'opportunity']],
  // plus-circle
  [fillIcon(0xe3d6), ['advantage', 'benefit', 'furthermore']],
  // chat-teardrop-text
  [fillIcon(0xe178), ['advice', 'answer', 'feedback']],
  // wallet
  [fillIcon(0xe68a), ['afford', 'budget']],
  // buildings
  [fillIcon(0xe102), ['agency', 'business', 'council']],
  // handshake
  [fillIcon(0xe582), ['agreement', 'get along with', 'get on', 'meet', 'partnership']],
  // airplane-tilt
  [fillIcon(0xe5d6), ['airline', 'connecting flight', 'flight', 'fly', 'layover']],
  // airplane-takeoff
  [fillIcon(0xe504), ['airport', 'departure']],
  // arrow-fat-down
  [fillIcon(0xe518), ['alleviate', 'mitigate']],
  // chart-pie
  [fillIcon(0xe158), ['allocate', 'stakeholder']],
  // approximate-equals
  [fillIcon(0xedaa), ['almost', 'approximately']],
  // clock-counter-clockwise
  [fillIcon(0xe1a0), ['already', 'in hindsight', 'recently']],
  // infinity
  [fillIcon(0xe634), ['always']],
  // question
  [fillIcon(0xe3e8), ['ambiguous', 'equivocal', 'moot point']],
  // circle-half
  [fillIcon(0xe18c), ['ambivalent']],
  // ambulance
  [fillIcon(0xe572), ['ambulance', 'emergency']],
  // smiley-angry
  [fillIcon(0xec62), ['angry', 'frustrated', 'rude']],
  // binoculars
  [fillIcon(0xea64), ['anticipate', 'expect', 'expectations', 'prospect']],
  // yin-yang
  [fillIcon(0xe92a), ['antithesis']],
  // building-apartment
  [fillIcon(0xe0fe), ['apartment', 'flat', 'tower block']],
  // smiley-sad
  [fillIcon(0xe43e), ['apologize', 'unfortunately']],
  // eye
  [fillIcon(0xe220), ['apparently', 'conspicuous', 'obviously', 'ostensibly']],
  // gavel
  [fillIcon(0xea32), ['appeal', 'claim', 'trial']],
  // clipboard-text
  [fillIcon(0xe198), ['application', 'apply']],
  // calendar-check
  [fillIcon(0xe712), ['appointment', 'attend', 'reservation']],
  // smiley-nervous
  [fillIcon(0xe43c), ['apprehensive', 'nervous', 'reluctant', 'worried']],
  // path
  [fillIcon(0xe39c), ['approach']],
  // chats-teardrop
  [fillIcon(0xe180), ['arguably', 'debate', 'dispute']],
  // map-pin
  [fillIcon(0xe316), ['arrive', 'destination']],
  // microphone
  [fillIcon(0xe326), ['articulate', 'speak', 'viva', 'voice']],
  // robot
  [fillIcon(0xe762), ['artificial intelligence', 'technology']],
  // moon
  [fillIcon(0xe330), ['asleep', 'evening', 'night']],
  // hand-fist
  [fillIcon(0xe57a), ['assertive', 'insist', 'strike']],
  // exam
  [fillIcon(0xe742), ['assessment', 'exam', 'quiz', 'test']],
  // brain
  [fillIcon(0xe74e), ['assume', 'knowledge', 'memory', 'remember']],
  // lightbulb
  [
    fillIcon(0xe2dc),
    ['astute', 'come up with', 'elucidate', 'intuitive', 'lucid', 'suggestion', 'understand'],
  ],
  // greater-than-or-equal
  [fillIcon(0xeda2), ['at least']],
  // sword
  [fillIcon(0xe5ba), ['at odds', 'conflict']],
  // smiley
  [fillIcon(0xe436), ['attitude', 'happy']],
  // pen-nib
  [fillIcon(0xe3ac), ['authorship', 'co-author']],
  // person-arms-spread
  [fillIcon(0xecfe), ['autonomy', 'independent']],
  // toggle-right
  [fillIcon(0xe676), ['available']],
  // chart-bar
  [fillIcon(0xe150), ['average', 'data', 'figures']],
  // eyes
  [fillIcon(0xee5c), ['aware', 'notice', 'perceive']],
  // suitcase-rolling
  [fillIcon(0xe9b0), ['baggage', 'luggage', 'suitcase']],
  // bank
  [fillIcon(0xe0b4), ['bank', 'deposit']],
  // flower-tulip
  [fillIcon(0xeacc), ['beautiful', 'wonderful']],
  // heart
  [fillIcon(0xe2a8), ['benevolent', 'magnanimous', 'relationship']],
  // arrows-left-right
  [fillIcon(0xe0a0), ['between', 'compare', 'juxtapose']],
  // corners-out
  [fillIcon(0xe1d0), ['big', 'substantial']],
  // bicycle
  [fillIcon(0xe0d6), ['bike']],
  // invoice
  [fillIcon(0xee42), ['bill', 'invoice', 'receipt']],
  // trash
  [fillIcon(0xe4a6), ['bin', 'rubbish']],
  // confetti
  [fillIcon(0xe81a), ['birthday', 'celebration']],
  // push-pin
  [fillIcon(0xe3e2), ['board']],
  // gift
  [fillIcon(0xe276), ['bonus', 'free', 'voucher']],
  // books
  [fillIcon(0xe758), ['book club', 'library']],
  // flag
  [fillIcon(0xe244), ['border', 'citizen', 'embassy']],
  // smiley-meh
  [fillIcon(0xe43a), ['boring', 'complacent', 'mundane']],
  // hand-arrow-up
  [fillIcon(0xee5a), ['borrow', 'lend', 'provide']],
  // bowl-food
  [fillIcon(0xeaa4), ['bowl', 'chopsticks', 'tray']],
  // steering-wheel
  [fillIcon(0xe9ac), ['brake', 'driver']],
  // coffee
  [fillIcon(0xe1c2), ['break']],
  // egg
  [fillIcon(0xe812), ['breakfast']],
  // bridge
  [fillIcon(0xea68), ['bridge']],
  // tote
  [fillIcon(0xe494), ['bring', 'carry']],
  // baby-carriage
  [fillIcon(0xe818), ['bring up', 'nursery']],
  // egg-crack
  [fillIcon(0xeb64), ['broken', 'damaged', 'scratch']],
  // person-simple-walk
  [fillIcon(0xe73a), ['bump into', 'come across']],
  // archive
  [fillIcon(0xe00c), ['bureaucracy', 'cabinet']],
  // bus
  [fillIcon(0xe106), ['bus']],
  // hourglass
  [fillIcon(0xe2b2), ['busy', 'eventually', 'wait']],
  // shopping-cart
  [fillIcon(0xe41e), ['buy', 'customer', 'order']],
  // chart-pie-slice
  [fillIcon(0xe15a), ['by and large', 'predominantly']],
  // phone-call
  [fillIcon(0xe3ba), ['call', 'in touch']],
  // megaphone
  [fillIcon(0xe324), ['campaign', 'marketing']],
  // waves
  [fillIcon(0xe6de), ['canal', 'sea view']],
  // calendar-x
  [fillIcon(0xe10c), ['cancel', 'cancelled']],
  // seal-check
  [fillIcon(0xe606), ['candid', 'forthright', 'honesty', 'integrity']],
  // user-focus
  [fillIcon(0xe6fc), ['candidate', 'examiner', 'recruiter']],
  // credit-card
  [fillIcon(0xe1d2), ['card', 'credit history', 'pay']],
  // hand-heart
  [fillIcon(0xe810), ['care', 'reassure', 'thoughtful', 'volunteer']],
  // ladder
  [fillIcon(0xe9e4), ['career', 'promotion']],
  // pause
  [fillIcon(0xe39e), ['career gap', 'hesitate']],
  // shield-check
  [fillIcon(0xe40c), ['careful', 'security']],
  // list-checks
  [fillIcon(0xeadc), ['carry out', 'prepare', 'survey']],
  // folder-user
  [fillIcon(0xeb46), ['caseworker']],
  // money
  [fillIcon(0xe588), ['cash', 'currency', 'money']],
  // music-notes
  [fillIcon(0xe340), ['cello']],
  // crosshair-simple
  [fillIcon(0xe1d8), ['centre']],
  // mountains
  [fillIcon(0xe7ae), ['challenge', 'hiking', 'struggle']],
  // tag
  [fillIcon(0xe478), ['charge', 'price', 'sales']],
  // coin
  [fillIcon(0xe60e), ['cheap']],
  // call-bell
  [fillIcon(0xe7de), ['check in', 'reception', 'receptionist']],
  // chef-hat
  [fillIcon(0xed8e), ['chef', 'recipe']],
  // baby
  [fillIcon(0xe774), ['child', 'childhood', 'daughter', 'son']],
  // hand-pointing
  [fillIcon(0xe29a), ['choose', 'point out']],
  // arrow-arc-right
  [fillIcon(0xe016), ['circumvent']],
  // info
  [fillIcon(0xe2ce), ['clarify', 'elaborate', 'explain']],
  // student
  [fillIcon(0xe73e), ['class', 'classmate', 'student']],
  // ruler
  [fillIcon(0xe6b8), ['class size', 'size']],
  // users-three
  [fillIcon(0xe68e), ['classroom', 'colleague', 'group', 'team member', 'together']],
  // broom
  [fillIcon(0xec54), ['clean']],
  // door
  [fillIcon(0xe61c), ['close', 'hallway']],
  // magnet
  [fillIcon(0xe680), ['cogent', 'compelling', 'persuade']],
  // link
  [fillIcon(0xe2e2), ['coherent', 'depend on', 'relevant']],
  // snowflake
  [fillIcon(0xe5aa), ['cold', 'frozen']],
  // couch
  [fillIcon(0xe7f6), ['comfortable', 'furniture', 'relaxed']],
  // equals
  [fillIcon(0xe21c), ['commensurate']],
  // train
  [fillIcon(0xe496), ['commute', 'train']],
  // building-office
  [fillIcon(0xe0ff), ['company', 'employer']],
  // boxing-glove
  [fillIcon(0xea36), ['competitive', 'tough']],
  // thumbs-down
  [fillIcon(0xe48c), ['complain', 'complaint', 'dissent', 'turn down']],
  // squares-four
  [fillIcon(0xe464), ['comprehensive']],
  // peace
  [fillIcon(0xe3a2), ['compromise', 'reconcile']],
  // plant
  [fillIcon(0xebae), ['conducive', 'environment']],
  // lectern
  [fillIcon(0xe95a), ['conference', 'public speaking']],
  // sunglasses
  [fillIcon(0xe816), ['confident']],
  // flow-arrow
  [fillIcon(0xe6ec), ['consequence', 'effect', 'implication']],
  // arrow-circle-right
  [fillIcon(0xe02e), ['consequently', 'subsequently']],
  // arrows-in
  [fillIcon(0xe09a), ['constraint', 'pressure']],
  // umbrella
  [fillIcon(0xe684), ['contingency', 'insurance']],
  // signature
  [fillIcon(0xebac), ['contract', 'terms']],
  // fire
  [fillIcon(0xe242), ['controversial', 'zealous']],
  // seal-question
  [fillIcon(0xe608), ['conundrum', 'paradox']],
  // check-circle
  [fillIcon(0xe184), ['convenient', 'feasible', 'plausible', 'viable']],
  // cooking-pot
  [fillIcon(0xe764), ['cook', 'cooking', 'kitchen']],
  // file-magnifying-glass
  [fillIcon(0xe238), ['corroborate', 'evidence']],
  // face-mask
  [fillIcon(0xe56a), ['cough', 'sore throat']],
  // barn
  [fillIcon(0xec72), ['countryside', 'harvest']],
  // users-four
  [fillIcon(0xe68c), ['crowd', 'crowded', 'overbooked']],
  // number-circle-one
  [fillIcon(0xe36a), ['crucial', 'paramount', 'priority']],
  // fast-forward
  [fillIcon(0xe6a6), ['cursory', 'expedite']],
  // headset
  [fillIcon(0xe584), ['customer service']],
  // drop
  [fillIcon(0xe210), ['damp', 'leak', 'tap']],
  // warning
  [fillIcon(0xe4e0), ['dangerous', 'jeopardize', 'precarious']],
  // wall
  [fillIcon(0xe688), ['dead end']],
  // alarm
  [fillIcon(0xe006), ['deadline', 'early']],
  // hand-grabbing
  [fillIcon(0xe57c), ['deal with', 'pick up']],
  // signpost
  [fillIcon(0xe89c), ['decide', 'decision']],
  // hands-praying
  [fillIcon(0xecc8), ['deference', 'etiquette', 'please', 'thank you']],
  // graduation-cap
  [
    fillIcon(0xe62c),
    ['degree', 'higher education', 'learn', "master's degree", 'scholarship', 'tuition', 'university'],
  ],
  // clock-countdown
  [fillIcon(0xed2c), ['delay', 'put off']],
  // user-gear
  [fillIcon(0xe4cc), ['delegate', 'manage', 'manager']],
  // ice-cream
  [fillIcon(0xe804), ['delicious']],
  // truck
  [fillIcon(0xe4b4), ['delivery', 'relocation', 'shipping']],
  // monitor-play
  [fillIcon(0xe58c), ['demo', 'video']],
  // tree-structure
  [fillIcon(0xe67c), ['department']],
  // warehouse
  [fillIcon(0xecd4), ['depot']],
  // pencil-simple
  [fillIcon(0xe3b4), ['describe', 'draft', 'write']],
  // paint-brush
  [fillIcon(0xe6f0), ['designer']],
  // desk
  [fillIcon(0xed16), ['desk', 'office']],
  // detective
  [fillIcon(0xe83e), ['detective']],
  // trend-down
  [fillIcon(0xe4ac), ['deteriorate', 'exacerbate', 'phase out', 'wane']],
  // code
  [fillIcon(0xe1bc), ['developer', 'programming', 'software']],
  // hard-hat
  [fillIcon(0xed46), ['diligent']],
  // fork-knife
  [fillIcon(0xe262), ['dinner', 'eat']],
  // heart-break
  [fillIcon(0xebe8), ['disappointed', 'disappointing']],
  // seal-percent
  [fillIcon(0xe60a), ['discount', 'percent']],
  // not-equals
  [fillIcon(0xeda6), ['discrepancy', 'disparity']],
  // stethoscope
  [fillIcon(0xe7ea), ['doctor', 'nurse', 'vet']],
  // currency-dollar
  [fillIcon(0xe550), ['dollar']],
  // minus-circle
  [fillIcon(0xe32c), ['drawback', 'weakness']],
  // pint-glass
  [fillIcon(0xedd0), ['drink']],
  // speedometer
  [fillIcon(0xee74), ['efficient']],
  // warning-octagon
  [fillIcon(0xe4e4), ['egregious']],
  // user-circle-check
  [fillIcon(0xec38), ['eligible', 'suitable']],
  // user-sound
  [fillIcon(0xeca8), ['eloquent', 'speak up']],
  // highlighter
  [fillIcon(0xec76), ['emphasize', 'highlight']],
  // flask
  [fillIcon(0xe79e), ['empirical', 'hypothesis', 'research', 'scientist']],
  // battery-charging
  [fillIcon(0xe0ba), ['energy']],
  // gear
  [fillIcon(0xe270), ['engineer', 'engineering']],
  // tree
  [fillIcon(0xe6da), ['entrenched']],
  // hourglass-simple-low
  [fillIcon(0xe2be), ['ephemeral', 'temporary']],
  // toolbox
  [fillIcon(0xeca0), ['equipment', 'set up']],
  // scales
  [fillIcon(0xe750), ['equity', 'justify', 'warrant', 'weigh up']],
  // x-circle
  [fillIcon(0xe4f8), ['erroneous', 'futile', 'miss', 'mistake']],
  // star
  [fillIcon(0xe46a), ['especially', 'favourite', 'salient', 'significant']],
  // file-text
  [fillIcon(0xe23a), ['essay', 'paper', 'report', 'thesis']],
  // currency-eur
  [fillIcon(0xe554), ['euro']],
  // hands-clapping
  [fillIcon(0xe6a0), ['excited', 'look forward to']],
  // crown-simple
  [fillIcon(0xe616), ['exemplary', 'impeccable', 'quintessential']],
  // coins
  [fillIcon(0xe78e), ['expensive']],
  // footprints
  [fillIcon(0xea88), ['experience']],
  // arrows-out-line-horizontal
  [fillIcon(0xe534), ['extension']],
  // lifebuoy
  [fillIcon(0xe63a), ['facilitate', 'help']],
  // scan-smiley
  [fillIcon(0xebb4), ['familiar', 'recognise']],
  // ticket
  [fillIcon(0xe490), ['fare', 'ticket']],
  // lightning
  [fillIcon(0xe2de), ['fast', 'hurry', 'immediately', 'quickly']],
  // list-magnifying-glass
  [fillIcon(0xebe0), ['fastidious', 'meticulous', 'rigorous', 'scrupulous', 'thorough']],
  // puzzle-piece
  [fillIcon(0xe596), ['figure out', 'solution']],
  // textbox
  [fillIcon(0xeb0a), ['fill in', 'name']],
  // magnifying-glass
  [fillIcon(0xe30c), ['find out', 'scrutinize', 'scrutiny']],
  // fingerprint
  [fillIcon(0xe23e), ['fingerprint', 'idiosyncratic']],
  // stairs
  [fillIcon(0xe8ec), ['floor']],
  // paper-plane-tilt
  [fillIcon(0xe398), ['follow up', 'send']],
  // hamburger
  [fillIcon(0xe790), ['food', 'hungry', 'lunch']],
  // eraser
  [fillIcon(0xe21e), ['forget']],
  // smiley-wink
  [fillIcon(0xe666), ['friendly', 'gregarious', 'polite']],
  // gas-pump
  [fillIcon(0xe768), ['full tank']],
  // game-controller
  [fillIcon(0xe26e), ['game']],
  // battery-empty
  [fillIcon(0xe0be), ['give up', 'run out of']],
  // eye-slash
  [fillIcon(0xe224), ['gloss over', 'inadvertently', 'take for granted']],
  // hand-waving
  [fillIcon(0xe580), ['goodbye', 'hello']],
  // feather
  [fillIcon(0xe9c0), ['gracefully', 'innocuous']],
  // check-square
  [fillIcon(0xe186), ['grade']],
  // eyeglasses
  [fillIcon(0xe7ba), ['grandparents', 'old']],
  // flag-pennant
  [fillIcon(0xecf0), ['guide', 'tour', 'tourism']],
  // chats
  [fillIcon(0xe17c), ['haggle', 'language support', 'negotiate']],
  // scissors
  [fillIcon(0xeae0), ['haircut', 'salon']],
  // thermometer
  [fillIcon(0xe5c6), ['headache', 'ill', 'sick']],
  // newspaper
  [fillIcon(0xe344), ['headline', 'news']],
  // heartbeat
  [fillIcon(0xe2ac), ['healthy']],
  // flame
  [fillIcon(0xe624), ['heating']],
  // leaf
  [fillIcon(0xe2da), ['herbs', 'sustainable']],
  // scroll
  [fillIcon(0xeb7a), ['history']],
  // tree-palm
  [fillIcon(0xe91a), ['holiday', 'honeymoon']],
  // house
  [fillIcon(0xe2c2), ['hometown', 'house', 'housing', 'live', 'residence', 'resident']],
  // notebook
  [fillIcon(0xe34e), ['homework']],
  // hospital
  [fillIcon(0xe844), ['hospital', 'patient']],
  // thermometer-hot
  [fillIcon(0xe5ca), ['hot']],
  // lightbulb-filament
  [fillIcon(0xe63c), ['idea', 'novel']],
  // stamp
  [fillIcon(0xea48), ['immigration', 'permit', 'residency', 'visa']],
  // asterisk
  [fillIcon(0xe0aa), ['imperative', 'necessary', 'need']],
  // trend-up
  [fillIcon(0xe4ae), ['improve']],
  // carrot
  [fillIcon(0xed38), ['incentive']],
  // money-wavy
  [fillIcon(0xee68), ['income', 'pay rise', 'salary']],
  // factory
  [fillIcon(0xe760), ['industry', 'supplier']],
  // arrow-fat-lines-right
  [fillIcon(0xe528), ['inevitable', 'inexorable']],
  // treasure-chest
  [fillIcon(0xede2), ['inherit']],
  // swap
  [fillIcon(0xe83c), ['instead', 'transfer']],
  // unite
  [fillIcon(0xe87e), ['integrate']],
  // laptop
  [fillIcon(0xe586), ['internet', 'online', 'tablet']],
  // chats-circle
  [fillIcon(0xe17e), ['interview', 'meeting']],
  // envelope-open
  [fillIcon(0xe216), ['invite', 'job offer']],
  // wrench
  [fillIcon(0xe5d4), ['iron out', 'pragmatic', 'repair']],
  // warning-circle
  [fillIcon(0xe4e2), ['issue', 'problem']],
  // map-trifold
  [fillIcon(0xe31a), ['itinerary', 'journey', 'travel agent', 'trip']],
  // briefcase
  [fillIcon(0xe0ee), ['job', 'portfolio', 'professional']],
  // notepad
  [fillIcon(0xe63e), ['journal', 'notes']],
  // crown
  [fillIcon(0xe614), ['key account', 'prerogative']],
  // key
  [fillIcon(0xe2d6), ['landlord', 'rent', 'rental', 'tenancy']],
  // translate
  [fillIcon(0xe4a2), ['language', 'translated']],
  // chalkboard-teacher
  [fillIcon(0xe600), ['lecture', 'teacher', 'teaching']],
  // arrow-bend-up-left
  [fillIcon(0xe024), ['left']],
  // crane
  [fillIcon(0xed48), ['leverage']],
  // identification-card
  [fillIcon(0xe2c8), ['licence', 'passport']],
  // elevator
  [fillIcon(0xecc0), ['lift']],
  // lighthouse
  [fillIcon(0xe9f6), ['lighthouse']],
  // map-pin-area
  [fillIcon(0xee3a), ['local', 'near', 'neighbor', 'neighborhood', 'neighbour']],
  // clover
  [fillIcon(0xedc8), ['luck', 'serendipity']],
  // storefront
  [fillIcon(0xe470), ['market', 'retailer']],
  // soccer-ball
  [fillIcon(0xe716), ['match', 'striker']],
  // math-operations
  [fillIcon(0xe31e), ['maths']],
  // pill
  [fillIcon(0xe700), ['medication', 'medicine', 'prescription']],
  // arrows-merge
  [fillIcon(0xed3e), ['merger']],
  // list-numbers
  [fillIcon(0xe2f6), ['method', 'methodology']],
  // bird
  [fillIcon(0xe72c), ['migration']],
  // mask-sad
  [fillIcon(0xeb9e), ['misleading']],
  // calendar
  [fillIcon(0xe108), ['monday']],
  // sun-horizon
  [fillIcon(0xe5b6), ['morning']],
  // virus
  [fillIcon(0xe7d6), ['mould']],
  // corners-in
  [fillIcon(0xe1ce), ['negligible', 'small']],
  // arrow-bend-up-right
  [fillIcon(0xe026), ['nevertheless', 'notwithstanding', 'regardless', 'though']],
  // star-four
  [fillIcon(0xe6a4), ['new']],
  // user-plus
  [fillIcon(0xe4d0), ['new hire', 'participant', 'recruit', 'sign up']],
  // speaker-high
  [fillIcon(0xe44a), ['noisy', 'sound']],
  // swatches
  [fillIcon(0xe5b8), ['nuance']],
  // clock
  [fillIcon(0xe19a), ["o'clock"]],
  // floppy-disk
  [fillIcon(0xe248), ['obsolete']],
  // repeat
  [fillIcon(0xe3f6), ['often', 'sometimes', 'usually']],
  // flag-checkered
  [fillIcon(0xea38), ['outcome', 'results']],
  // smiley-melting
  [fillIcon(0xee56), ['overwhelmed']],
  // package
  [fillIcon(0xe390), ['packaging', 'product', 'supplies']],
  // user-list
  [fillIcon(0xe73c), ['panel']],
  // users
  [fillIcon(0xe4d6), ['parents']],
  // car-profile
  [fillIcon(0xe8cc), ['parking fine', 'rear']],
  // globe
  [fillIcon(0xe288), ['pervasive', 'ubiquitous']],
  // first-aid
  [fillIcon(0xe56e), ['pharmacist', 'pharmacy']],
  // presentation-chart
  [fillIcon(0xe656), ['pitch', 'present', 'presentation']],
  // blueprint
  [fillIcon(0xeda0), ['plan']],
  // mailbox
  [fillIcon(0xec1e), ['post']],
  // clipboard
  [fillIcon(0xe196), ['prerequisite', 'requirement']],
  // backpack
  [fillIcon(0xe922), ['primary school', 'school']],
  // printer
  [fillIcon(0xe3dc), ['printer']],
  // compass
  [fillIcon(0xe1c8), ['propensity', 'tend']],
  // hand-palm
  [fillIcon(0xe57e), ['push back']],
  // certificate
  [fillIcon(0xe766), ['qualification']],
  // sign-out
  [fillIcon(0xe42a), ['quit', 'resignation']],
  // plugs-connected
  [fillIcon(0xeb5a), ['rapport']],
  // book-open
  [fillIcon(0xe0e6), ['read', 'study']],
  // recycle
  [fillIcon(0xe75a), ['recycling']],
  // user-minus
  [fillIcon(0xe4ce), ['redundant']],
  // quotes
  [fillIcon(0xe660), ['reference']],
  // arrow-u-up-left
  [fillIcon(0xe08a), ['refund', 'reimburse', 'return']],
  // prohibit
  [fillIcon(0xe3de), ['refusal', 'restrict', 'stringent']],
  // anchor
  [fillIcon(0xe514), ['reliable']],
  // arrows-clockwise
  [fillIcon(0xe094), ['renew', 'renewal', 'update']],
  // paint-roller
  [fillIcon(0xe6f4), ['renovation']],
  // shield
  [fillIcon(0xe40a), ['resilient']],
  // chat-circle-slash
  [fillIcon(0xe16a), ['reticent', 'tacit']],
  // rug
  [fillIcon(0xea1a), ['rug']],
  // calendar-dots
  [fillIcon(0xe7b4), ['saturday', 'schedule', 'week', 'weekly']],
  // device-mobile
  [fillIcon(0xe1e0), ['screen', 'screen time']],
  // chair
  [fillIcon(0xe950), ['seat', 'sit']],
  // timer
  [fillIcon(0xe492), ['second']],
  // ranking
  [fillIcon(0xed62), ['senior']],
  // flower-lotus
  [fillIcon(0xe6cc), ['serene']],
  // traffic-cone
  [fillIcon(0xe9a8), ['setback']],
  // armchair
  [fillIcon(0xe012), ['settle', 'settle in']],
  // sim-card
  [fillIcon(0xe664), ['sim card']],
  // share-network
  [fillIcon(0xe408), ['social media']],
  // hand-coins
  [fillIcon(0xea8c), ['sponsor']],
  // table
  [fillIcon(0xe476), ['spreadsheet']],
  // play
  [fillIcon(0xe3d0), ['start', 'take up']],
  // rocket
  [fillIcon(0xe3fc), ['startup']],
  // arrow-right
  [fillIcon(0xe06c), ['straightforward']],
  // island
  [fillIcon(0xee06), ['stranded']],
  // strategy
  [fillIcon(0xea3a), ['strategy']],
  // funnel
  [fillIcon(0xe266), ['streamline']],
  // road-horizon
  [fillIcon(0xe838), ['street']],
  // barbell
  [fillIcon(0xe0b6), ['strength', 'training']],
  // exclamation-mark
  [fillIcon(0xee44), ['surprised', 'unexpected']],
  // hand-tap
  [fillIcon(0xec90), ['tangible']],
  // circle-dashed
  [fillIcon(0xe602), ['tentative']],
  // link-break
  [fillIcon(0xe2e4), ['tenuous']],
  // battery-low
  [fillIcon(0xe0c4), ['tired']],
  // calendar-dot
  [fillIcon(0xe7b2), ['today', 'tomorrow', 'yesterday']],
  // cube-transparent
  [fillIcon(0xec7c), ['transparent']],
  // magic-wand
  [fillIcon(0xe6b6), ['trick']],
  // power
  [fillIcon(0xe3da), ['turn on']],
  // magnifying-glass-minus
  [fillIcon(0xe30e), ['underestimate']],
  // shovel
  [fillIcon(0xe9e6), ['undermine']],
  // meteor
  [fillIcon(0xe9ba), ['unprecedented']],
  // heart-straight
  [fillIcon(0xe2aa), ['want']],
  // sun
  [fillIcon(0xe472), ['warm']],
  // cloud-sun
  [fillIcon(0xe540), ['weather']],
  // calendar-heart
  [fillIcon(0xe8b0), ['weekend']],
  // stack
  [fillIcon(0xe466), ['workload']],
  // calendar-blank
  [fillIcon(0xe10a), ['year']],
];
